/*
 * Checks that the chosen school decides the explanation of the 10th, both in the text on the page
 * and in what is read aloud. Speech is mocked, so readAloud plays the engine itself: it finishes
 * each part by hand and gathers all texts that were passed to speak.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { forgetOpenedSections } from '../components/FoldedSection';
import { renderWithProviders } from '../test/renderWithProviders';
import { HajjDetailScreen } from './HajjDetailScreen';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));
jest.mock('../platform/audio', () => ({ pausePlayback: jest.fn() }));

const speak = Speech.speak as jest.Mock;
type Options = { onDone: () => void };

// Opened sections outlive a render, so the next case would otherwise find the explanation already
// open.
afterEach(() => forgetOpenedSections());

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test: a Dutch voice for the reader to find.
  (Speech.getAvailableVoicesAsync as jest.Mock).mockResolvedValue([{ language: 'nl-NL' }]);
});

/** Everything "Lees voor" reads of the page, part after part. */
async function readAloud(): Promise<string> {
  fireEvent.press(screen.getByRole('button', { name: 'Lees voor' }));
  await act(async () => undefined);
  // The number of calls is read anew on each pass, because finishing one part may start the next.
  // The limit of 200 ends a chain that would never stop.
  for (let i = 0; i < speak.mock.calls.length && i < 200; i++) {
    await act(() => (speak.mock.calls[i][1] as Options).onDone());
  }
  return speak.mock.calls.map((c) => c[0] as string).join(' ');
}

describe('the 10th read as the chosen school teaches it', () => {
  it.each([
    ['maliki', 'Volgens de Maliki-school: de volgorde van de Soennah is gooien', 'Hanafi-school'],
    ['hanafi', "Volgens de Hanafi-school: bij Tamattoe' is de volgorde", 'Maliki-school'],
  ] as const)('on the page and in Lees voor (%s)', async (school, reading, other) => {
    await renderWithProviders(
      { route: 'HajjDetail', component: HajjDetailScreen },
      { state: { school }, initialParams: { id: 'dag-10' } },
    );
    // The page opens on "Nu doen"; its explanation, with the school's view, is behind "Meer uitleg".
    fireEvent.press(screen.getByRole('button', { name: 'Meer uitleg' }));
    screen.getByText(new RegExp(reading));
    const spoken = await readAloud();
    expect(spoken).toContain(reading);
    // The other school must not be heard at all, not merely come second.
    expect(spoken).not.toContain(other);
    expect(spoken).not.toMatch(/Hanafieten|Maalikieten/);
  });
});
