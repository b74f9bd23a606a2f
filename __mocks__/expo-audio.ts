// expo-audio throws at import under Jest; the app reaches it only through platform/audio.
// This fake keeps every player it makes so that tests can drive their status reports.

type Listener = (status: Record<string, unknown>) => void;

export class FakeAudioPlayer {
  isLoaded: boolean;
  playing = false;
  currentTime = 0;
  duration = 0;
  removed = false;
  readonly listeners = new Set<Listener>();

  constructor(
    readonly source: unknown,
    readonly options: { updateInterval?: number },
    loaded: boolean,
  ) {
    this.isLoaded = loaded;
  }

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  remove = jest.fn(() => {
    this.removed = true;
    this.playing = false;
  });
  addListener = jest.fn((_event: string, listener: Listener) => {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  });

  /** Sends a status report (times in seconds, as expo-audio gives them). */
  emit(status: Record<string, unknown>) {
    const full = {
      isLoaded: this.isLoaded,
      playing: this.playing,
      currentTime: this.currentTime,
      duration: this.duration,
      didJustFinish: false,
      error: null,
      ...status,
    };
    for (const listener of [...this.listeners]) listener(full);
  }
}

export const players: FakeAudioPlayer[] = [];

/** Whether new players count as loaded at once. */
export const fakeAudio = { loadAtOnce: true };

export const setAudioModeAsync = jest.fn(async (_mode: unknown) => undefined);

export const createAudioPlayer = jest.fn(
  (source: unknown, options: { updateInterval?: number } = {}) => {
    const player = new FakeAudioPlayer(source, options, fakeAudio.loadAtOnce);
    players.push(player);
    return player;
  },
);
