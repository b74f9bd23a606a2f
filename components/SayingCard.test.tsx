import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as expoAudio from 'expo-audio';

import type { Saying } from '../data/guideTypes';
import { renderWithProviders } from '../test/renderWithProviders';
import { SayingCard, voiceNote } from './SayingCard';
import { defined } from '../test/defined';

const fake = expoAudio as unknown as typeof import('../__mocks__/expo-audio');

const saying: Saying = {
  intro: 'Zeg bij de Zwarte Steen:',
  arabic: 'بِسْمِ اللَّهِ وَاللَّهُ أَكْبَرُ',
  transliteration: 'Bismillaahi wallaahoe akbar.',
  translation: 'In de naam van Allah, en Allah is de Grootste.',
  audioFile: 11,
};

beforeEach(() => {
  fake.players.length = 0;
  fake.fakeAudio.loadAtOnce = true;
});

describe('SayingCard', () => {
  it('shows the three texts selectable, and no play bar without a recording', async () => {
    await renderWithProviders(<SayingCard saying={{ ...saying, audioFile: undefined }} />);
    screen.getByText('Zeg bij de Zwarte Steen:');
    for (const text of [saying.arabic, saying.transliteration, saying.translation]) {
      expect(screen.getByText(text).props.selectable).toBe(true);
    }
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(voiceNote)).toBeNull();
  });

  it('says under the play bar that the recording is a computer voice, not a reciter', async () => {
    await renderWithProviders(<SayingCard saying={saying} />);
    screen.getByRole('button');
    screen.getByText('Computerstem om de uitspraak te oefenen, geen reciteur.');
  });

  it.each([
    [undefined, null],
    [0, '1'],
    [2, '3'],
  ])('with index %p shows the badge %p', async (index, badge) => {
    await renderWithProviders(<SayingCard saying={saying} index={index} />);
    if (badge === null) expect(screen.queryByLabelText(/^Uitspraak \d/)).toBeNull();
    else expect(screen.getByLabelText(`Uitspraak ${badge}`)).toHaveTextContent(badge);
  });

  it('plays through the device player: label and time follow its reports, the end empties the ring', async () => {
    await renderWithProviders(<SayingCard saying={saying} />);
    expect(fake.players).toHaveLength(0);
    fireEvent.press(
      screen.getByRole('button', { name: 'Beluister de uitspraak, Klik om te beluisteren' }),
    );
    await waitFor(() => expect(fake.players).toHaveLength(1));
    const player = fake.players[0];
    expect(player?.source).toBe(11);
    expect(player?.play).toHaveBeenCalled();
    screen.getByText('Klik om te beluisteren');

    defined(player).duration = 7;
    act(() => defined(player).emit({ currentTime: 3.2 }));
    screen.getByText('Aan het afspelen');
    screen.getByText('0:03 / 0:07');
    screen.getByRole('button', { name: 'Pauzeer, aan het afspelen, 0:03 / 0:07' });
    expect(screen.getByTestId('ring-arc').props.strokeDasharray[0]).toBeCloseTo(
      (3200 / 7000) * 100,
    );

    defined(player).playing = false;
    act(() => defined(player).emit({ currentTime: 7, didJustFinish: true }));
    screen.getByText('Beluister de uitspraak');
    screen.getByText('0:00 / 0:07');
    expect(screen.queryByTestId('ring-arc')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Beluister de uitspraak, 0:00 / 0:07' }));
    await waitFor(() => expect(player?.play).toHaveBeenCalledTimes(2));
    expect(player?.seekTo).toHaveBeenCalledWith(0);
  });

  it('says that a recording that cannot be fetched was not played, and tries again on a tap', async () => {
    fake.fakeAudio.loadAtOnce = false;
    await renderWithProviders(<SayingCard saying={saying} />);
    fireEvent.press(screen.getByRole('button', { name: /^Beluister de uitspraak/ }));
    await waitFor(() => expect(fake.players).toHaveLength(1));
    act(() =>
      defined(fake.players[0]).emit({
        isLoaded: false,
        playing: false,
        error: 'Playback error (code 4)',
      }),
    );
    await screen.findByText('De opname kon niet worden afgespeeld');
    expect(screen.queryByText('Aan het afspelen')).toBeNull();
    expect(fake.players[0]?.remove).toHaveBeenCalled();

    fake.fakeAudio.loadAtOnce = true;
    fireEvent.press(
      screen.getByRole('button', {
        name: 'De opname kon niet worden afgespeeld, Klik om het opnieuw te proberen',
      }),
    );
    await waitFor(() => expect(fake.players).toHaveLength(2));
    defined(fake.players[1]).duration = 7;
    act(() => defined(fake.players[1]).emit({ currentTime: 1 }));
    screen.getByText('Aan het afspelen');
  });

  it('stops and releases its recording when it goes away', async () => {
    const view = await renderWithProviders(<SayingCard saying={saying} />);
    fireEvent.press(screen.getByRole('button', { name: /^Beluister de uitspraak/ }));
    await waitFor(() => expect(fake.players).toHaveLength(1));
    await act(async () => {
      await Promise.resolve();
    });
    view.unmount();
    expect(fake.players[0]?.remove).toHaveBeenCalledTimes(1);
  });
});
