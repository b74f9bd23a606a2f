import { useEffect, useState } from 'react';

import type { KeyValueStore } from '../platform/storage';
import { systemContrastNow, watchSystemContrast } from '../platform/systemContrast';
import { CONTRAST_KEY, parseContrast, type ContrastChoice } from './contrast';
import { useStoredChoice, type WriteReport } from './useStoredChoice';

export type ContrastValue = {
  /** More contrast is in force: chosen by the user, or asked for by the system. */
  moreContrast: boolean;
  setMoreContrast: (on: boolean) => void;
  /** The user's own choice; undefined while none was made and the system decides. */
  contrastChoice: ContrastChoice | undefined;
};

type Contrast = ContrastValue & {
  /** The stored choice has been read (or could not be). */
  ready: boolean;
};

/** The contrast preference, kept under its own key as the bare text "more" or "normal". As with
 * the colour mode, a failed or unreadable read leaves the system's preference in force, a failed
 * write keeps the choice for this run and is tried again, and another window's choice is taken
 * over. */
export function useContrast(store: KeyValueStore, report?: WriteReport): Contrast {
  const [system, setSystem] = useState(systemContrastNow);
  const { choice, choose, ready } = useStoredChoice(
    store,
    CONTRAST_KEY,
    parseContrast,
    'contrast',
    report,
  );

  useEffect(() => watchSystemContrast(setSystem), []);

  const setMoreContrast = (on: boolean) => choose(on ? 'more' : 'normal');

  return {
    moreContrast: choice ? choice === 'more' : system,
    setMoreContrast,
    contrastChoice: choice,
    ready,
  };
}
