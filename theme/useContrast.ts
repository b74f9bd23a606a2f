import { useCallback, useEffect, useState } from 'react';

import { storage } from '../platform/storage';
import { watchSystemContrast } from '../platform/systemContrast';
import { CONTRAST_KEY, parseContrast, type ContrastChoice } from './contrast';

export type ContrastValue = {
  /** More contrast is in force: chosen by the user, or asked for by the system. */
  moreContrast: boolean;
  setMoreContrast: (on: boolean) => void;
};

/** The contrast preference, kept under its own key as the bare text "more" or "normal". As with
 * the colour mode, a failed or unreadable read leaves the system's preference in force, and a
 * failed write keeps the choice for this run. */
export function useContrast(): ContrastValue {
  const [system, setSystem] = useState(false);
  const [choice, setChoice] = useState<ContrastChoice | undefined>(undefined);

  useEffect(() => watchSystemContrast(setSystem), []);

  useEffect(() => {
    let alive = true;
    storage
      .getItem(CONTRAST_KEY)
      .then((stored) => {
        const parsed = parseContrast(stored);
        // A choice made while the read was under way is newer than the stored one.
        if (alive && parsed) setChoice((now) => now ?? parsed);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const setMoreContrast = useCallback((on: boolean) => {
    const next: ContrastChoice = on ? 'more' : 'normal';
    setChoice(next);
    storage.setItem(CONTRAST_KEY, next).catch(() => undefined);
  }, []);

  return { moreContrast: choice ? choice === 'more' : system, setMoreContrast };
}
