import * as Speech from 'expo-speech';

/** What reading aloud can do on this device: read in Dutch, or why not. */
export type SpeechSupport = 'dutch' | 'noDutchVoice' | 'none';

/** The languages the app reads aloud in: the pilgrim's Dutch, and the Arabic and English of a
 * guard or a driver reading the emergency card. */
export type SpeechLanguage = 'nl' | 'ar' | 'en';

/** Whether a voice of the language is there, or no speech at all. */
export type VoiceSupport = 'voice' | 'noVoice' | 'none';

const fallbackTag: Record<SpeechLanguage, string> = { nl: 'nl-NL', ar: 'ar-SA', en: 'en-GB' };

const ofLanguage = (language: SpeechLanguage) => (tag: string) =>
  new RegExp(`^${language}([-_]|$)`, 'i').test(tag);

/** Whether the phone has a voice of the language. A list of voices that is still empty (Android
 * reads it while its speech engine starts) says nothing: the engine then picks its voice. */
export async function voiceSupport(language: SpeechLanguage): Promise<VoiceSupport> {
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    if (voices.length === 0 || voices.some((v) => ofLanguage(language)(v.language))) return 'voice';
    return 'noVoice';
  } catch {
    return 'voice';
  }
}

/** Whether the phone has a Dutch voice. */
export async function speechSupport(): Promise<SpeechSupport> {
  const support = await voiceSupport('nl');
  return support === 'voice' ? 'dutch' : support === 'noVoice' ? 'noDutchVoice' : 'none';
}

let run = 0;

/** Reads the parts one after another, in Dutch unless another language is given; `onEnd` once
 * the last one is read or reading stopped or failed. A new reading stops the one before. */
export function speak(
  parts: readonly string[],
  onEnd: () => void,
  language: SpeechLanguage = 'nl',
): void {
  const mine = ++run;
  const next = (i: number) => {
    if (mine !== run) return;
    const part = parts[i];
    if (part === undefined) {
      onEnd();
      return;
    }
    Speech.speak(part, {
      language: fallbackTag[language],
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
