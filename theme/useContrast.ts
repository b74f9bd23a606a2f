import { useCallback, useEffect, useMemo, useState } from 'react';

import { createWriter } from '../platform/serialWriter';
import type { KeyValueStore } from '../platform/storage';
import { reportWrite } from '../platform/storageNotices';
import { systemContrastNow, watchSystemContrast } from '../platform/systemContrast';
import { CONTRAST_KEY, parseContrast, type ContrastChoice } from './contrast';

export type ContrastValue = {
  /** More contrast is in force: chosen by the user, or asked for by the system. */
  moreContrast: boolean;
  setMoreContrast: (on: boolean) => void;
};

const RETRY_MS = 5000;

/** The stored choice read at once where the store can (the web); undefined when it cannot. */
function readAtOnce(store: KeyValueStore): { choice: ContrastChoice | undefined } | undefined {
  if (!store.getItemSync) return undefined;
  try {
    return { choice: parseContrast(store.getItemSync(CONTRAST_KEY)) };
  } catch {
    return undefined;
  }
}

/** The contrast preference, kept under its own key as the bare text "more" or "normal". As with
 * the colour mode, a failed or unreadable read leaves the system's preference in force, a failed
 * write keeps the choice for this run and is tried again, and another window's choice is taken
 * over. */
export function useContrast(store: KeyValueStore): ContrastValue {
  const [first] = useState(() => readAtOnce(store));
  const [system, setSystem] = useState(systemContrastNow);
  const [choice, setChoice] = useState<ContrastChoice | undefined>(first?.choice);
  const writer = useMemo(
    () =>
      createWriter((text) => store.setItem(CONTRAST_KEY, text), {
        onResult: (ok) => reportWrite('contrast', ok),
        retryMs: RETRY_MS,
      }),
    [store],
  );

  useEffect(() => watchSystemContrast(setSystem), []);

  useEffect(() => {
    let alive = true;
    if (!first) {
      store
        .getItem(CONTRAST_KEY)
        .then((stored) => {
          const parsed = parseContrast(stored);
          // A choice made while the read was under way is newer than the stored one.
          if (alive && parsed) setChoice((now) => now ?? parsed);
        })
        .catch(() => undefined);
    }
    const unsubscribe =
      store.subscribe?.((key, value) => {
        if (key !== CONTRAST_KEY) return;
        writer.cancel();
        setChoice(parseContrast(value));
      }) ?? (() => undefined);
    return () => {
      alive = false;
      unsubscribe();
      writer.dispose();
    };
  }, [store, writer, first]);

  const setMoreContrast = useCallback(
    (on: boolean) => {
      const next: ContrastChoice = on ? 'more' : 'normal';
      setChoice(next);
      void writer.write(next);
    },
    [writer],
  );

  return { moreContrast: choice ? choice === 'more' : system, setMoreContrast };
}
