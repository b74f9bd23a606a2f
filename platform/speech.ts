import * as Speech from 'expo-speech';

/** What reading aloud can do on this device: read in Dutch, or why not. */
export type SpeechSupport = 'dutch' | 'noDutchVoice' | 'none';

const DUTCH = 'nl-NL';

const isDutch = (language: string) => /^nl([-_]|$)/i.test(language);

/** Whether the phone has a Dutch voice. A list of voices that is still empty (Android reads it
 * while its speech engine starts) says nothing: the engine then picks its voice for Dutch. */
export async function speechSupport(): Promise<SpeechSupport> {
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    if (voices.length === 0 || voices.some((v) => isDutch(v.language))) return 'dutch';
    return 'noDutchVoice';
  } catch {
    return 'dutch';
  }
}

let run = 0;

/** Reads the parts one after another in Dutch; `onEnd` once the last one is read or reading
 * stopped or failed. A new reading stops the one before. */
export function speak(parts: readonly string[], onEnd: () => void): void {
  const mine = ++run;
  const next = (i: number) => {
    if (mine !== run) return;
    if (i >= parts.length) {
      onEnd();
      return;
    }
    Speech.speak(parts[i], {
      language: DUTCH,
      onDone: () => next(i + 1),
      onStopped: () => {
        if (mine === run) onEnd();
      },
      onError: () => {
        if (mine === run) onEnd();
      },
    });
  };
  // The stop is asked for first, so that it cannot cut off the first part of this reading.
  Speech.stop().then(
    () => next(0),
    () => next(0),
  );
}

/** Stops whatever is being read. */
export function stopSpeaking(): void {
  run++;
  void Speech.stop();
}
