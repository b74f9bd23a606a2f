// Not expo-speech on the web: its wait for the voices has no end when the browser never fills the
// list (no voice installed), and it throws where the browser has no speech at all.
import type { SpeechLanguage, SpeechSupport, VoiceSupport } from './speech';

export type { SpeechLanguage, SpeechSupport, VoiceSupport } from './speech';

const fallbackTag: Record<SpeechLanguage, string> = { nl: 'nl-NL', ar: 'ar-SA', en: 'en-GB' };

const ofLanguage = (language: SpeechLanguage) => (voice: SpeechSynthesisVoice) =>
  new RegExp(`^${language}([-_]|$)`, 'i').test(voice.lang);

function engine(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

/** The browser's voices; some browsers fill the list a moment after the page loads. */
function voices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, 1500);
    synth.addEventListener('voiceschanged', done);
  });
}

export async function voiceSupport(language: SpeechLanguage): Promise<VoiceSupport> {
  const synth = engine();
  if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return 'none';
  return (await voices(synth)).some(ofLanguage(language)) ? 'voice' : 'noVoice';
}

export async function speechSupport(): Promise<SpeechSupport> {
  const support = await voiceSupport('nl');
  return support === 'voice' ? 'dutch' : support === 'noVoice' ? 'noDutchVoice' : 'none';
}

let run = 0;

/** Reads the parts one after another with the browser's voice of the language, Dutch unless
 * another is given (Web Speech API). */
export function speak(
  parts: readonly string[],
  onEnd: () => void,
  language: SpeechLanguage = 'nl',
): void {
  const synth = engine();
  if (!synth) {
    onEnd();
    return;
  }
  const mine = ++run;
  synth.cancel();
  const voice = synth.getVoices().find(ofLanguage(language));
  const next = (i: number) => {
    if (mine !== run) return;
    if (i >= parts.length) {
      onEnd();
      return;
    }
    const utterance = new SpeechSynthesisUtterance(parts[i]);
    utterance.lang = voice?.lang ?? fallbackTag[language];
    try {
      if (voice) utterance.voice = voice;
    } catch {
      // A voice the browser does not take as its own: the language alone picks one.
    }
    utterance.onend = () => next(i + 1);
    utterance.onerror = () => {
      if (mine === run) onEnd();
    };
    synth.speak(utterance);
  };
  next(0);
}

export function stopSpeaking(): void {
  run++;
  engine()?.cancel();
}
