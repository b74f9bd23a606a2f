import { useEffect, useRef, useState } from 'react';

import {
  createSound,
  getStatus,
  pause,
  play,
  setAudioMode,
  setPosition,
  unload,
  type AudioSource,
  type PlaybackReport,
  type Sound,
} from '../platform/audio';

export type AudioController = {
  /** Whether the saying has a recording at all. */
  available: boolean;
  isPlaying: boolean;
  /** Whole milliseconds, as last reported. */
  position: number;
  /** Whole milliseconds; 0 until the first report. */
  duration: number;
  /** The recording could not be loaded or stopped playing by a failure; a tap tries again. */
  failed: boolean;
  toggle: () => Promise<void>;
};

// Shared by every card for the whole run: once set, the mode is never asked for again. A request
// under way is shared too, so that a first tap waits for the one its card started.
let audioModeSet = false;
let modeRequest: Promise<void> | null = null;

/** Sets the audio mode once; a failure leaves it unset so that the next call tries again. */
export function ensureAudioMode(): Promise<void> {
  if (audioModeSet) return Promise.resolve();
  modeRequest ??= setAudioMode()
    .then(() => {
      audioModeSet = true;
    })
    .catch(() => undefined)
    .finally(() => {
      modeRequest = null;
    });
  return modeRequest;
}

/** The recording loaded and playing, or null when it could not be loaded. */
async function startSound(
  source: AudioSource,
  onStatus: (report: PlaybackReport) => void,
): Promise<Sound | null> {
  try {
    await ensureAudioMode();
    return await createSound(source, { shouldPlay: true }, onStatus);
  } catch {
    return null;
  }
}

function release(sound: Sound | null): void {
  if (sound) unload(sound).catch(() => undefined);
}

/** The playback controller of one saying card: loads its recording on the first tap and plays it,
 * pauses, restarts from the beginning, and releases the recording when the card goes away. */
export function useAudio(source?: AudioSource): AudioController {
  const [isPlaying, setIsPlaying] = useState(false);
  const [position, setPositionMs] = useState(0);
  const [duration, setDuration] = useState(0);
  const [failed, setFailed] = useState(false);
  const sound = useRef<Sound | null>(null);
  const loading = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void ensureAudioMode();
    return () => {
      alive.current = false;
      const current = sound.current;
      sound.current = null;
      release(current);
    };
  }, []);

  const onStatus = (report: PlaybackReport) => {
    if (!alive.current) return;
    if (report.error) {
      // Of no more use: the next tap loads afresh.
      const broken = sound.current;
      sound.current = null;
      release(broken);
      setIsPlaying(false);
      setFailed(true);
      return;
    }
    if (!report.isLoaded) return;
    setFailed(false);
    const finished = report.didJustFinish;
    setIsPlaying(finished ? false : report.isPlaying);
    setPositionMs(finished ? 0 : (report.positionMillis ?? 0));
    setDuration(report.durationMillis ?? 0);
  };

  const load = async () => {
    if (loading.current || !source) return;
    loading.current = true;
    const created = await startSound(source, onStatus);
    loading.current = false;
    if (created) {
      // The card went away while the recording loaded: nothing is left to stop it.
      if (!alive.current) release(created);
      else sound.current = created;
      return;
    }
    sound.current = null;
    if (alive.current) {
      setIsPlaying(false);
      setFailed(true);
    }
  };

  const toggle = async () => {
    if (!source) return;
    const current = sound.current;
    if (!current) {
      await load();
      return;
    }
    try {
      const status = await getStatus(current);
      if (!status.isLoaded) {
        sound.current = null;
        release(current);
        await load();
      } else if (status.isPlaying) {
        await pause(current);
      } else {
        await setPosition(current, 0);
        await play(current);
      }
    } catch {
      if (sound.current === current) sound.current = null;
      release(current);
    }
  };

  return { available: source !== undefined, isPlaying, position, duration, failed, toggle };
}
