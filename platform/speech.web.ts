import type { SpeechSupport } from './speech';

export type { SpeechSupport } from './speech';

const isDutch = (voice: SpeechSynthesisVoice) => /^nl([-_]|$)/i.test(voice.lang);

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

export async function speechSupport(): Promise<SpeechSupport> {
  const synth = engine();
  if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return 'none';
  return (await voices(synth)).some(isDutch) ? 'dutch' : 'noDutchVoice';
}

let run = 0;

/** Reads the parts one after another with the browser's Dutch voice (Web Speech API). */
export function speak(parts: readonly string[], onEnd: () => void): void {
  const synth = engine();
  if (!synth) {
    onEnd();
    return;
  }
  const mine = ++run;
  synth.cancel();
  const voice = synth.getVoices().find(isDutch);
  const next = (i: number) => {
    if (mine !== run) return;
    if (i >= parts.length) {
      onEnd();
      return;
    }
    const utterance = new SpeechSynthesisUtterance(parts[i]);
    utterance.lang = voice?.lang ?? 'nl-NL';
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
