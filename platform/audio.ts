import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

/** A built-in recording as the bundler resolves it (`require('../assets/audio/x.mp3')`). */
export type AudioSource = number | { uri: string };

/** One status report of a sound, times in whole milliseconds. */
export type PlaybackReport = {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis?: number;
  durationMillis?: number;
  didJustFinish: boolean;
  /** Set when the recording could not be fetched or played on (a missing file, a dropped
   * connection): the sound is of no more use. */
  error?: string;
};

export type PlaybackStatus = { isLoaded: boolean; isPlaying: boolean };

type Player = ReturnType<typeof createAudioPlayer>;

/** A loaded recording. Opaque to callers: they pass it back to the operations below. */
export type Sound = {
  readonly player: Player;
  readonly release: () => void;
  /** Sends the player's present status to the sound's listener. */
  readonly report: () => void;
  released: boolean;
};

// One voice at a time, app-wide: the sound that last started playing.
let speaking: Sound | null = null;

/** Pauses whichever other sound is playing, so that `sound` is the only voice. */
function takeTheFloor(sound: Sound): void {
  const other = speaking;
  speaking = sound;
  if (!other || other === sound || other.released || !other.player.playing) return;
  try {
    other.player.pause();
  } catch {
    return;
  }
  // Not every player reports a pause it did not start itself; its card must show it paused.
  other.report();
}

/** Pauses the recording that is playing, if any (read-aloud is about to speak). */
export function pausePlayback(): void {
  const sound = speaking;
  if (!sound || sound.released || !sound.player.playing) return;
  try {
    sound.player.pause();
  } catch {
    return;
  }
  sound.report();
}

/** How often a playing sound reports its position. */
const UPDATE_INTERVAL_MS = 200;
/** A recording that has not loaded by then counts as failed. */
const LOAD_TIMEOUT_MS = 15000;

/** Plays in silent mode, not in the background, and lowers other apps' audio on Android while
 * mixing with it on iOS. */
export async function setAudioMode(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    // expo-audio reads one interruption mode per platform; on Android it stands for the ducking.
    interruptionMode: Platform.OS === 'android' ? 'duckOthers' : 'mixWithOthers',
    interruptionModeAndroid: 'duckOthers',
  });
}

export function toReport(status: AudioStatus): PlaybackReport {
  return {
    isLoaded: status.isLoaded,
    isPlaying: status.playing,
    positionMillis: toMillis(status.currentTime),
    durationMillis: toMillis(status.duration),
    didJustFinish: status.didJustFinish,
  };
}

function toMillis(seconds: number | undefined): number | undefined {
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? Math.max(0, Math.round(seconds * 1000))
    : undefined;
}

/** Creates a sound from a built-in recording, starts it at once when asked, and resolves once the
 * player has loaded it; every status report goes to `onStatus`. */
export function createSound(
  source: AudioSource,
  options: { shouldPlay: boolean },
  onStatus: (report: PlaybackReport) => void,
): Promise<Sound> {
  return new Promise<Sound>((resolve, reject) => {
    const player = createAudioPlayer(source, { updateInterval: UPDATE_INTERVAL_MS });
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let subscription: { remove: () => void } | undefined;
    const sound: Sound = {
      player,
      released: false,
      release: () => {
        if (sound.released) return;
        sound.released = true;
        if (speaking === sound) speaking = null;
        if (timer !== undefined) clearTimeout(timer);
        subscription?.remove();
        player.remove();
      },
      report: () => {
        if (sound.released) return;
        onStatus({
          isLoaded: player.isLoaded,
          isPlaying: player.playing,
          positionMillis: toMillis(player.currentTime),
          durationMillis: toMillis(player.duration),
          didJustFinish: false,
        });
      },
    };
    subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (sound.released) return;
      const report = toReport(status);
      // expo-audio's web player works `playing` out from the media element in some reports,
      // which reads false while a started recording is still at 0 (on load, after a seek);
      // its own flag follows play, pause and the end.
      if (Platform.OS === 'web') report.isPlaying = player.playing;
      if (status.error) report.error = status.error;
      onStatus(report);
      if (status.error) fail(new Error(status.error));
      else settleIfLoaded();
    });

    function fail(error: Error) {
      if (settled) return;
      settled = true;
      sound.release();
      reject(error);
    }

    function start(): boolean {
      try {
        takeTheFloor(sound);
        player.play();
        return true;
      } catch (error) {
        fail(error instanceof Error ? error : new Error(String(error)));
        return false;
      }
    }

    // On the web a recording is started only once it has loaded: started before, one that
    // cannot be fetched shows as playing, and the browser's play() fails where no one catches it.
    const startWhenLoaded = options.shouldPlay && Platform.OS === 'web';

    function settleIfLoaded() {
      if (settled || !player.isLoaded) return;
      if (startWhenLoaded && !start()) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      resolve(sound);
    }

    if (options.shouldPlay && !startWhenLoaded && !start()) return;
    settleIfLoaded();
    if (!settled)
      timer = setTimeout(() => fail(new Error('Recording did not load')), LOAD_TIMEOUT_MS);
  });
}

function live(sound: Sound): Player {
  if (sound.released) throw new Error('Sound was released');
  return sound.player;
}

export async function getStatus(sound: Sound): Promise<PlaybackStatus> {
  if (sound.released) return { isLoaded: false, isPlaying: false };
  return { isLoaded: sound.player.isLoaded, isPlaying: sound.player.playing };
}

export async function pause(sound: Sound): Promise<void> {
  live(sound).pause();
}

export async function setPosition(sound: Sound, millis: number): Promise<void> {
  await live(sound).seekTo(millis / 1000);
}

export async function play(sound: Sound): Promise<void> {
  const player = live(sound);
  takeTheFloor(sound);
  player.play();
}

export async function unload(sound: Sound): Promise<void> {
  sound.release();
}
