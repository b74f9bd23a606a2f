import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pausePlayback } from '../platform/audio';
import { speak, stopSpeaking, voiceSupport, type SpeechLanguage } from '../platform/speech';

export const noDutchVoiceMessage =
  'Er is geen Nederlandse stem op dit toestel. Voeg er een toe in de instellingen van je telefoon, bij Spraak of Tekst-naar-spraak, en probeer het dan opnieuw.';
export const noSpeechMessage = 'Voorlezen kan niet in deze browser.';

/** Why a language cannot be read, in Dutch: the pilgrim is the one who can add a voice. */
export const noVoiceMessages: Record<SpeechLanguage, string> = {
  nl: noDutchVoiceMessage,
  ar: 'Er is geen Arabische stem op dit toestel. Laat de kaart lezen, of voeg een Arabische stem toe in de instellingen van je telefoon, bij Spraak of Tekst-naar-spraak.',
  en: 'Er is geen Engelse stem op dit toestel. Laat de kaart lezen, of voeg een Engelse stem toe in de instellingen van je telefoon, bij Spraak of Tekst-naar-spraak.',
};

export type ReadAloud = {
  reading: boolean;
  /** The language being read, null when nothing is. */
  readingIn: SpeechLanguage | null;
  /** Starts reading (in Dutch unless another language is given), or stops it while it reads in
   * that language; a tap for another language stops the reading and starts that one. */
  toggle: (language?: SpeechLanguage) => void;
  /** Why reading could not start, in Dutch. */
  notice: string | null;
};

/** Reads the page's text aloud with the phone's own voice, in Dutch or in the language asked
 * for; pauses any recording first, and stops when the page is left (another screen on top, back,
 * or closed). */
export function useReadAloud(texts: (language: SpeechLanguage) => readonly string[]): ReadAloud {
  const [readingIn, setReadingIn] = useState<SpeechLanguage | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const active = useRef<SpeechLanguage | null>(null);
  const alive = useRef(true);

  // Kept stable by hand: the unmount effect and the focus listener run again when it changes,
  // and running them stops the voice.
  const stop = useCallback(() => {
    if (!active.current) return;
    active.current = null;
    stopSpeaking();
    if (alive.current) setReadingIn(null);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stop();
    };
  }, [stop]);
  useFocusEffect(useCallback(() => stop, [stop]));

  const toggle = (language: SpeechLanguage = 'nl') => {
    const was = active.current;
    stop();
    if (was === language) return;
    active.current = language;
    setReadingIn(language);
    setNotice(null);
    void voiceSupport(language).then((support) => {
      if (active.current !== language) return;
      if (support !== 'voice') {
        active.current = null;
        if (!alive.current) return;
        setReadingIn(null);
        setNotice(support === 'none' ? noSpeechMessage : noVoiceMessages[language]);
        return;
      }
      pausePlayback();
      speak(
        texts(language),
        () => {
          if (active.current !== language) return;
          active.current = null;
          if (alive.current) setReadingIn(null);
        },
        language,
      );
    });
  };

  return { reading: readingIn !== null, readingIn, toggle, notice };
}
