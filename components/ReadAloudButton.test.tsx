import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { renderWithProviders } from '../test/renderWithProviders';
import { ReadAloudButton } from './ReadAloudButton';
import { noDutchVoiceMessage } from './useReadAloud';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));
jest.mock('../platform/audio', () => ({ pausePlayback: jest.fn() }));
const { pausePlayback } = jest.requireMock('../platform/audio') as { pausePlayback: jest.Mock };

const speak = Speech.speak as jest.Mock;
const voices = Speech.getAvailableVoicesAsync as jest.Mock;
type Options = { onDone: () => void };
const finishPart = (i: number) => act(() => (speak.mock.calls[i][1] as Options).onDone());

const Page = () => <ReadAloudButton texts={() => ['Eerste alinea.', 'Tweede alinea.']} />;
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  voices.mockResolvedValue([{ language: 'en-US' }, { language: 'nl-NL' }]);
});

describe('ReadAloudButton', () => {
  it('pauses the recording, reads the parts in Dutch in turn and is ready again at the end', async () => {
    await renderWithProviders({ route: 'Info', component: Page });
    fireEvent.press(screen.getByRole('button', { name: 'Lees voor' }));
    await flush();
    expect(pausePlayback).toHaveBeenCalled();
    expect(speak.mock.calls.map((c) => [c[0], c[1].language])).toEqual([
      ['Eerste alinea.', 'nl-NL'],
    ]);
    screen.getByRole('button', { name: 'Stop met voorlezen' });
    await finishPart(0);
    expect(speak.mock.calls[1][0]).toBe('Tweede alinea.');
    await finishPart(1);
    screen.getByRole('button', { name: 'Lees voor' });
  });

  it('stops on a second tap and when the page goes away', async () => {
    const { unmount } = await renderWithProviders({ route: 'Info', component: Page });
    fireEvent.press(screen.getByRole('button', { name: 'Lees voor' }));
    await flush();
    const stops = (Speech.stop as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Stop met voorlezen' }));
    expect((Speech.stop as jest.Mock).mock.calls.length).toBe(stops + 1);
    await finishPart(0);
    expect(speak).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Lees voor' }));
    await flush();
    unmount();
    expect((Speech.stop as jest.Mock).mock.calls.length).toBeGreaterThan(stops + 2);
  });

  it('says in Dutch when there is no Dutch voice, and reads nothing', async () => {
    voices.mockResolvedValue([{ language: 'en-US' }, { language: 'ar-SA' }]);
    await renderWithProviders({ route: 'Info', component: Page });
    fireEvent.press(screen.getByRole('button', { name: 'Lees voor' }));
    await flush();
    screen.getByText(noDutchVoiceMessage);
    expect(speak).not.toHaveBeenCalled();
  });
});
