import { useCallback, useEffect, useMemo, useState } from 'react';

import { readWithRetries } from '../platform/readWithRetries';
import { createWriter } from '../platform/serialWriter';
import type { KeyValueStore } from '../platform/storage';

/** Milliseconds before a failed write is tried again. */
const RETRY_MS = 5000;

/** The stored word read at once where the store can (the web); undefined when it cannot or the read
 * fails (then it is read asynchronously). */
function readAtOnce<T>(
  store: KeyValueStore,
  key: string,
  parse: (stored: string | null) => T | undefined,
): { choice: T | undefined } | undefined {
  if (!store.getItemSync) return undefined;
  try {
    return { choice: parse(store.getItemSync(key)) };
  } catch {
    return undefined;
  }
}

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

/** A choice kept under its own key as a bare word. On the web the first frame already has it; a
 * read that fails is tried again like the record's. A choice made while the stored one is still
 * being read is newer and stays; a failed write keeps the choice for this run and is tried again,
 * with the outcome of every write given to `report` under `notice` (the app tells the user);
 * another window's choice is taken over, not written again. */
export function useStoredChoice<T extends string>(
  store: KeyValueStore,
  key: string,
  parse: (stored: string | null) => T | undefined,
  notice: string,
  report?: WriteReport,
): StoredChoice<T> {
  const [first] = useState(() => readAtOnce(store, key, parse));
  const [choice, setChoice] = useState<T | undefined>(first?.choice);
  const [ready, setReady] = useState(first !== undefined);
  const writer = useMemo(
    () =>
      createWriter((text) => store.setItem(key, text), {
        onResult: (ok) => report?.(notice, ok),
        retryMs: RETRY_MS,
      }),
    [store, key, notice, report],
  );

  useEffect(() => {
    let alive = true;
    if (!first) {
      void readWithRetries(store, key).then((read) => {
        if (!alive) return;
        const parsed = read.ok ? parse(read.text) : undefined;
        if (parsed) setChoice((now) => now ?? parsed);
        setReady(true);
      });
    }
    const unsubscribe =
      store.subscribe?.((changed, value) => {
        if (changed !== key) return;
        writer.cancel();
        // Removed there: no choice any more. A word this version cannot read changes nothing.
        const parsed = parse(value);
        if (value === null || parsed) setChoice(parsed);
      }) ?? (() => undefined);
    return () => {
      alive = false;
      unsubscribe();
      writer.dispose();
    };
  }, [store, key, parse, writer, first]);

  const choose = useCallback(
    (next: T) => {
      setChoice(next);
      void writer.write(next);
    },
    [writer],
  );
  return { choice, choose, ready };
}
