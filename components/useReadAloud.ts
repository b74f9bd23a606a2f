import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pausePlayback } from '../platform/audio';
import { speak, speechSupport, stopSpeaking } from '../platform/speech';

export const noDutchVoiceMessage =
  'Er is geen Nederlandse stem op dit toestel. Voeg er een toe in de instellingen van je telefoon, bij Spraak of Tekst-naar-spraak, en probeer het dan opnieuw.';
export const noSpeechMessage = 'Voorlezen kan niet in deze browser.';

export type ReadAloud = {
  reading: boolean;
  /** Starts reading, or stops it while it reads. */
  toggle: () => void;
  /** Why reading could not start, in Dutch. */
  notice: string | null;
};

/** Reads the page's Dutch text aloud with the phone's own voice; pauses any recording first, and
 * stops when the page is left (another screen on top, back, or closed). */
export function useReadAloud(texts: () => readonly string[]): ReadAloud {
  const [reading, setReading] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const active = useRef(false);
  const alive = useRef(true);

  const stop = useCallback(() => {
    if (!active.current) return;
    active.current = false;
    stopSpeaking();
    if (alive.current) setReading(false);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stop();
    };
  }, [stop]);
  useFocusEffect(useCallback(() => stop, [stop]));

  const toggle = useCallback(() => {
    if (active.current) {
      stop();
      return;
    }
    active.current = true;
    setReading(true);
    setNotice(null);
    void speechSupport().then((support) => {
      if (!active.current) return;
      if (support !== 'dutch') {
        active.current = false;
        if (!alive.current) return;
        setReading(false);
        setNotice(support === 'none' ? noSpeechMessage : noDutchVoiceMessage);
        return;
      }
      pausePlayback();
      speak(texts(), () => {
        active.current = false;
        if (alive.current) setReading(false);
      });
    });
  }, [texts, stop]);

  return { reading, toggle, notice };
}
