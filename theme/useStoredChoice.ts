import { useEffect, useRef, useState } from 'react';

import { createWriter, STORED_RETRY_MS, type Writer } from '../platform/serialWriter';
import type { KeyValueStore } from '../platform/storage';
import { createStoredValue } from '../platform/storedValue';

/** Hears how a write of a stored value ended, under the value's name. */
export type WriteReport = (source: string, ok: boolean) => void;

export type StoredChoice<T> = {
  /** The choice in force; undefined while none is stored or readable. */
  choice: T | undefined;
  choose: (next: T) => void;
  /** The stored choice has been read, or every try to read it has failed: from now on `choice`
   * changes only through `choose` or another window. */
  ready: boolean;
};

/** A choice kept under its own key as a bare word, on the same stored value as the record: on the
 * web the first frame already has it, and a read that fails is tried again. A choice made while
 * the stored one is still being read is newer and stays; a failed write keeps the choice for this
 * run and is tried again, with the outcome of every write given to `report` under `notice` (the
 * app tells the user); another window's choice is taken over, not written again. */
export function useStoredChoice<T extends string>(
  store: KeyValueStore,
  key: string,
  parse: (stored: string | null) => T | undefined,
  notice: string,
  report?: WriteReport,
): StoredChoice<T> {
  const [value] = useState(() => createStoredValue(store, key));
  const [first] = useState(value.loaded);
  const [choice, setChoice] = useState<T | undefined>(() =>
    first?.ok ? parse(first.text) : undefined,
  );
  const [ready, setReady] = useState(first !== undefined);
  // Made by the effect, so that an effect run again (StrictMode, a remount) has a writer that
  // still retries.
  const writer = useRef<Writer | null>(null);

  useEffect(() => {
    const own = createWriter((text) => value.write(text), {
      onResult: (ok) => report?.(notice, ok),
      retryMs: STORED_RETRY_MS,
    });
    writer.current = own;
    let alive = true;
    if (!first) {
      void value.load().then((read) => {
        if (!alive) return;
        const parsed = read.ok ? parse(read.text) : undefined;
        if (parsed) setChoice((now) => now ?? parsed);
        setReady(true);
      });
    }
    const unwatch = value.watch((text) => {
      own.cancel();
      // Removed there: no choice any more. A word this version cannot read changes nothing.
      const parsed = parse(text);
      if (text === null || parsed) setChoice(parsed);
    });
    return () => {
      alive = false;
      unwatch();
      if (writer.current === own) writer.current = null;
      own.dispose();
    };
  }, [value, parse, notice, report, first]);

  const choose = (next: T) => {
    setChoice(next);
    void writer.current?.write(next);
  };
  return { choice, choose, ready };
}
