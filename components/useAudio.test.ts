import { act, renderHook } from '@testing-library/react-native';

import type { PlaybackReport } from '../platform/audio';
import { defined } from '../test/defined';

type FakeSound = {
  n: number;
  loaded: boolean;
  playing: boolean;
  report: (r: Partial<PlaybackReport>) => void;
};

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let made = 0;
function makeSound(onStatus: (r: PlaybackReport) => void, playing: boolean): FakeSound {
  const sound: FakeSound = {
    n: ++made,
    loaded: true,
    playing,
    report: (r) =>
      onStatus({ isLoaded: true, isPlaying: sound.playing, didJustFinish: false, ...r }),
  };
  return sound;
}

const mockAudio = {
  setAudioMode: jest.fn(async () => undefined),
  createSound: jest.fn(
    async (
      _source: unknown,
      options: { shouldPlay: boolean },
      onStatus: (r: PlaybackReport) => void,
    ) => makeSound(onStatus, options.shouldPlay),
  ),
  getStatus: jest.fn(async (s: FakeSound) => ({ isLoaded: s.loaded, isPlaying: s.playing })),
  pause: jest.fn(async (s: FakeSound) => {
    s.playing = false;
  }),
  setPosition: jest.fn(async (_s: FakeSound, _ms: number) => undefined),
  play: jest.fn(async (s: FakeSound) => {
    s.playing = true;
  }),
  unload: jest.fn(async (_s: FakeSound) => undefined),
};
jest.mock('../platform/audio', () => mockAudio);

// Required after the fake exists: the module factory above reads it.
const { useAudio } = require('./useAudio') as typeof import('./useAudio');

const SOURCE = 42;

async function tap(result: { current: ReturnType<typeof useAudio> }) {
  await act(async () => {
    await result.current.toggle();
  });
}

async function firstPlaying() {
  const hook = renderHook(() => useAudio(SOURCE));
  await tap(hook.result);
  const sound = (await defined(mockAudio.createSound.mock.results[0]).value) as FakeSound;
  return { ...hook, sound };
}

beforeEach(() => {
  jest.clearAllMocks();
  made = 0;
});

describe('ensureAudioMode', () => {
  it('sets the mode once for the whole program and tries again after a failure', async () => {
    let ensure!: () => Promise<void>;
    jest.isolateModules(() => {
      ensure = require('./useAudio').ensureAudioMode;
    });
    mockAudio.setAudioMode.mockRejectedValueOnce(new Error('busy'));
    await expect(ensure()).resolves.toBeUndefined();
    await ensure();
    await ensure();
    expect(mockAudio.setAudioMode).toHaveBeenCalledTimes(2);
  });
});

describe('useAudio', () => {
  // First in this file, while the program-wide mode is still unset.
  it('sets the audio mode when the card is created and awaits it before the first load', async () => {
    const mode = deferred<undefined>();
    mockAudio.setAudioMode.mockImplementationOnce(() => mode.promise);
    const { result } = renderHook(() => useAudio(SOURCE));
    expect(mockAudio.setAudioMode).toHaveBeenCalledTimes(1);

    let tapped!: Promise<void>;
    act(() => {
      tapped = result.current.toggle();
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockAudio.createSound).not.toHaveBeenCalled();
    await act(async () => {
      mode.resolve(undefined);
      await tapped;
    });
    expect(mockAudio.createSound).toHaveBeenCalledTimes(1);
  });

  it('has nothing to play without a recording', async () => {
    const { result } = renderHook(() => useAudio(undefined));
    expect(result.current.available).toBe(false);
    await tap(result);
    expect(mockAudio.createSound).not.toHaveBeenCalled();
  });

  it('loads and plays on the first tap and shows nothing new until the first report', async () => {
    const { result, sound } = await firstPlaying();
    expect(result.current.available).toBe(true);
    expect(mockAudio.createSound).toHaveBeenCalledWith(
      SOURCE,
      { shouldPlay: true },
      expect.any(Function),
    );
    expect(result.current).toMatchObject({ isPlaying: false, position: 0, duration: 0 });

    act(() => sound.report({ positionMillis: 0, durationMillis: 7000 }));
    expect(result.current).toMatchObject({ isPlaying: true, position: 0, duration: 7000 });
    act(() => sound.report({ positionMillis: 2500, durationMillis: undefined }));
    expect(result.current).toMatchObject({ position: 2500, duration: 0 });
  });

  it('ignores reports of a sound that is not loaded', async () => {
    const { result, sound } = await firstPlaying();
    act(() => sound.report({ positionMillis: 1200, durationMillis: 7000 }));
    act(() => sound.report({ isLoaded: false, isPlaying: false, positionMillis: 0 }));
    expect(result.current).toMatchObject({ isPlaying: true, position: 1200, duration: 7000 });
  });

  it('drops taps while the first load is under way: one playback starts', async () => {
    const pending = deferred<FakeSound>();
    mockAudio.createSound.mockImplementationOnce(() => pending.promise);
    const { result } = renderHook(() => useAudio(SOURCE));
    const taps: Promise<void>[] = [];
    act(() => {
      taps.push(result.current.toggle(), result.current.toggle(), result.current.toggle());
    });
    await act(async () => {
      pending.resolve(makeSound(() => undefined, true));
      await Promise.all(taps);
    });
    expect(mockAudio.createSound).toHaveBeenCalledTimes(1);
    expect(mockAudio.pause).not.toHaveBeenCalled();

    await tap(result);
    expect(mockAudio.pause).toHaveBeenCalledTimes(1);
  });

  it('pauses a playing sound without moving it', async () => {
    const { result, sound } = await firstPlaying();
    act(() => sound.report({ positionMillis: 3000, durationMillis: 7000 }));
    await tap(result);
    expect(mockAudio.pause).toHaveBeenCalledWith(sound);
    expect(mockAudio.setPosition).not.toHaveBeenCalled();
    act(() => sound.report({ isPlaying: false, positionMillis: 3000, durationMillis: 7000 }));
    expect(result.current).toMatchObject({ isPlaying: false, position: 3000 });
  });

  it.each([
    ['paused at 0:03', { isPlaying: false, positionMillis: 3000, durationMillis: 7000 }, 3000],
    [
      'at the end',
      { isPlaying: true, didJustFinish: true, positionMillis: 7000, durationMillis: 7000 },
      0,
    ],
  ])('plays again from the beginning when %s', async (_case, last, shownPosition) => {
    const { result, sound } = await firstPlaying();
    sound.playing = false;
    act(() => sound.report(last));
    expect(result.current).toMatchObject({
      isPlaying: false,
      position: shownPosition,
      duration: 7000,
    });

    await tap(result);
    expect(mockAudio.setPosition).toHaveBeenCalledWith(sound, 0);
    expect(mockAudio.play).toHaveBeenCalledWith(sound);
    expect(mockAudio.setPosition.mock.invocationCallOrder[0]).toBeLessThan(
      defined(mockAudio.play.mock.invocationCallOrder[0]),
    );
    expect(mockAudio.createSound).toHaveBeenCalledTimes(1);
  });

  it('unloads a sound that the player dropped and loads it afresh', async () => {
    const { result, sound } = await firstPlaying();
    sound.loaded = false;
    await tap(result);
    expect(mockAudio.unload).toHaveBeenCalledWith(sound);
    expect(mockAudio.createSound).toHaveBeenCalledTimes(2);
    expect(mockAudio.play).not.toHaveBeenCalled();
  });

  it('says that a recording that cannot be loaded failed, and loads it afresh on the next tap', async () => {
    mockAudio.createSound.mockRejectedValueOnce(new Error('no such file'));
    const { result } = renderHook(() => useAudio(SOURCE));
    await tap(result);
    expect(result.current).toMatchObject({ isPlaying: false, failed: true, position: 0 });
    await tap(result);
    expect(mockAudio.createSound).toHaveBeenCalledTimes(2);
    const sound = (await defined(mockAudio.createSound.mock.results[1]).value) as FakeSound;
    act(() => sound.report({ positionMillis: 0, durationMillis: 7000 }));
    expect(result.current).toMatchObject({ isPlaying: true, failed: false });
  });

  it('stops and says so when a playing recording fails (a dropped connection)', async () => {
    const { result, sound } = await firstPlaying();
    act(() => sound.report({ positionMillis: 2000, durationMillis: 7000 }));
    expect(result.current.isPlaying).toBe(true);
    act(() =>
      sound.report({ isLoaded: false, isPlaying: false, error: 'Playback error (code 2)' }),
    );
    expect(result.current).toMatchObject({ isPlaying: false, failed: true });
    expect(mockAudio.unload).toHaveBeenCalledWith(sound);
    await tap(result);
    expect(mockAudio.createSound).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['get the status', 'getStatus'],
    ['pause', 'pause'],
    ['seek', 'setPosition'],
  ] as const)(
    'releases the sound when it fails to %s, keeps the last values, and reloads on the next tap',
    async (_case, op) => {
      const { result, sound } = await firstPlaying();
      act(() => sound.report({ positionMillis: 3000, durationMillis: 7000 }));
      if (op !== 'pause') sound.playing = false;
      mockAudio[op].mockRejectedValueOnce(new Error('player gone'));
      mockAudio.unload.mockRejectedValueOnce(new Error('already gone'));
      await tap(result);
      expect(mockAudio.unload).toHaveBeenCalledWith(sound);
      expect(result.current).toMatchObject({ position: 3000, duration: 7000 });

      await tap(result);
      expect(mockAudio.createSound).toHaveBeenCalledTimes(2);
    },
  );

  it('releases the sound when the card goes away and drops later reports', async () => {
    const { result, sound, unmount } = await firstPlaying();
    act(() => sound.report({ positionMillis: 1000, durationMillis: 7000 }));
    unmount();
    expect(mockAudio.unload).toHaveBeenCalledWith(sound);
    sound.report({ positionMillis: 2000, durationMillis: 7000 });
    expect(result.current.position).toBe(1000);
  });

  it('releases a recording whose load finishes after the card went away', async () => {
    const pending = deferred<FakeSound>();
    mockAudio.createSound.mockImplementationOnce(() => pending.promise);
    const { result, unmount } = renderHook(() => useAudio(SOURCE));
    let tapped!: Promise<void>;
    act(() => {
      tapped = result.current.toggle();
    });
    unmount();
    expect(mockAudio.unload).not.toHaveBeenCalled();
    const late = makeSound(() => undefined, true);
    pending.resolve(late);
    await tapped;
    expect(mockAudio.unload).toHaveBeenCalledWith(late);
  });
});
