import * as expoAudio from 'expo-audio';

import {
  createSound,
  getStatus,
  pause,
  pausePlayback,
  play,
  setAudioMode,
  setPosition,
  unload,
  type PlaybackReport,
} from './audio';
import { defined } from '../test/defined';

const fake = expoAudio as unknown as typeof import('../__mocks__/expo-audio');

beforeEach(() => {
  jest.clearAllMocks();
  fake.players.length = 0;
  fake.fakeAudio.loadAtOnce = true;
});

function lastPlayer() {
  return fake.players[fake.players.length - 1];
}

describe('audio adapter over expo-audio', () => {
  it('sets the mode: silent switch ignored, no background, mixing on iOS, ducking on Android', async () => {
    await setAudioMode();
    expect(fake.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'mixWithOthers',
      interruptionModeAndroid: 'duckOthers',
    });
  });

  it('creates a player that starts at once and resolves only once it has loaded', async () => {
    fake.fakeAudio.loadAtOnce = false;
    const reports: PlaybackReport[] = [];
    let resolved = false;
    const created = createSound(7, { shouldPlay: true }, (r) => reports.push(r)).then((s) => {
      resolved = true;
      return s;
    });
    const player = lastPlayer();
    expect(fake.createAudioPlayer).toHaveBeenCalledWith(7, { updateInterval: 200 });
    expect(player?.play).toHaveBeenCalledTimes(1);

    defined(player).emit({ isLoaded: false, playing: true, currentTime: 0, duration: Number.NaN });
    await Promise.resolve();
    expect(resolved).toBe(false);

    defined(player).isLoaded = true;
    defined(player).emit({ playing: true, currentTime: 1.2345, duration: 6.8 });
    const sound = await created;
    expect(reports).toEqual([
      {
        isLoaded: false,
        isPlaying: true,
        positionMillis: 0,
        durationMillis: undefined,
        didJustFinish: false,
      },
      {
        isLoaded: true,
        isPlaying: true,
        positionMillis: 1235,
        durationMillis: 6800,
        didJustFinish: false,
      },
    ]);
    await expect(getStatus(sound)).resolves.toEqual({ isLoaded: true, isPlaying: true });
  });

  it('fails and releases the player when it reports an error', async () => {
    fake.fakeAudio.loadAtOnce = false;
    const created = createSound(7, { shouldPlay: true }, () => undefined);
    const player = lastPlayer();
    defined(player).emit({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(created).rejects.toThrow('Playback error (code 4)');
    expect(player?.remove).toHaveBeenCalledTimes(1);
    expect(player?.listeners.size).toBe(0);
  });

  it('fails and releases the player when it never loads', async () => {
    jest.useFakeTimers();
    try {
      fake.fakeAudio.loadAtOnce = false;
      const created = createSound(7, { shouldPlay: true }, () => undefined);
      jest.advanceTimersByTime(15000);
      await expect(created).rejects.toThrow('did not load');
      expect(lastPlayer()?.remove).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('pauses, seeks in milliseconds and plays', async () => {
    const sound = await createSound(7, { shouldPlay: true }, () => undefined);
    const player = lastPlayer();
    await pause(sound);
    await expect(getStatus(sound)).resolves.toEqual({ isLoaded: true, isPlaying: false });
    await setPosition(sound, 2500);
    expect(player?.seekTo).toHaveBeenCalledWith(2.5);
    await play(sound);
    expect(player?.playing).toBe(true);
  });

  it('unloads once, stops the reports, and refuses to drive a released sound', async () => {
    const reports: PlaybackReport[] = [];
    const sound = await createSound(7, { shouldPlay: true }, (r) => reports.push(r));
    const player = lastPlayer();
    await unload(sound);
    await unload(sound);
    expect(player?.remove).toHaveBeenCalledTimes(1);
    defined(player).emit({ currentTime: 3 });
    expect(reports).toEqual([]);
    await expect(getStatus(sound)).resolves.toEqual({ isLoaded: false, isPlaying: false });
    await expect(play(sound)).rejects.toThrow('released');
    expect(player?.play).toHaveBeenCalledTimes(1);
  });

  describe('one voice at a time', () => {
    it('pauses the playing sound when another starts, and shows it paused', async () => {
      const first: PlaybackReport[] = [];
      const a = await createSound(1, { shouldPlay: true }, (r) => first.push(r));
      const playerA = lastPlayer();
      defined(playerA).currentTime = 2.4;
      defined(playerA).duration = 6;
      const b = await createSound(2, { shouldPlay: true }, () => undefined);
      const playerB = lastPlayer();
      expect(playerA?.pause).toHaveBeenCalledTimes(1);
      expect(playerA?.pause.mock.invocationCallOrder[0]).toBeLessThan(
        defined(defined(playerB).play.mock.invocationCallOrder[0]),
      );
      expect(first[first.length - 1]).toEqual({
        isLoaded: true,
        isPlaying: false,
        positionMillis: 2400,
        durationMillis: 6000,
        didJustFinish: false,
      });

      // Playing the first again, from its card, silences the second.
      await play(a);
      expect(playerB?.pause).toHaveBeenCalledTimes(1);
      await expect(getStatus(a)).resolves.toEqual({ isLoaded: true, isPlaying: true });
      await expect(getStatus(b)).resolves.toEqual({ isLoaded: true, isPlaying: false });
    });

    it('leaves alone a sound that is paused, finished or released, and itself', async () => {
      const a = await createSound(1, { shouldPlay: true }, () => undefined);
      const playerA = lastPlayer();
      await pause(a);
      await createSound(2, { shouldPlay: true }, () => undefined);
      const playerB = lastPlayer();
      expect(playerA?.pause).toHaveBeenCalledTimes(1);

      const c = await createSound(3, { shouldPlay: true }, () => undefined);
      expect(playerB?.pause).toHaveBeenCalledTimes(1);
      await unload(c);
      await createSound(4, { shouldPlay: true }, () => undefined);
      expect(lastPlayer()?.pause).not.toHaveBeenCalled();

      const d = lastPlayer();
      const sound = await createSound(5, { shouldPlay: false }, () => undefined);
      await play(sound);
      await play(sound);
      expect(d?.pause).toHaveBeenCalledTimes(1);
      expect(lastPlayer()?.pause).not.toHaveBeenCalled();
    });

    it('read-aloud pauses the playing sound and shows it paused; nothing playing, nothing to do', async () => {
      const reports: PlaybackReport[] = [];
      const a = await createSound(1, { shouldPlay: true }, (r) => reports.push(r));
      pausePlayback();
      expect(lastPlayer()?.pause).toHaveBeenCalledTimes(1);
      expect(reports[reports.length - 1]).toMatchObject({ isPlaying: false });
      await expect(getStatus(a)).resolves.toEqual({ isLoaded: true, isPlaying: false });
      pausePlayback();
      expect(lastPlayer()?.pause).toHaveBeenCalledTimes(1);
    });

    it('three cards started in a row leave one voice playing', async () => {
      for (const source of [1, 2, 3])
        await createSound(source, { shouldPlay: true }, () => undefined);
      expect(fake.players.slice(-3).map((p) => p.playing)).toEqual([false, false, true]);
    });
  });
});
