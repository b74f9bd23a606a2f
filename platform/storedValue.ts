import type { KeyValueStore } from './storage';

/** Milliseconds to wait before each new try of a read that failed. */
export const READ_RETRY_DELAYS = [50, 200, 500] as const;

/** A read of a stored text: "nothing stored" (null) is told apart from "could not be read". */
export type StoredRead = { ok: true; text: string | null } | { ok: false };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One text kept under its own key, and the one way the app reads, writes and follows it: the
 * record and each stored choice are built on it. The first read happens at once where the
 * platform reads synchronously (the web, so the first frame already has the value); elsewhere, or
 * when that read throws, it is read asynchronously and tried again after each of
 * `READ_RETRY_DELAYS`. The value is ready once that first read has ended, whichever way. Other
 * windows' changes to the key are passed on. Nothing here throws. A value has one owner (the
 * record's store, a choice's provider), which creates it as it starts: the first read is its own.
 */
export function createStoredValue(store: KeyValueStore, key: string) {
  const readAtOnce = (): StoredRead | undefined => {
    if (!store.getItemSync) return undefined;
    try {
      return { ok: true, text: store.getItemSync(key) };
    } catch {
      return undefined;
    }
  };

  async function read(delays: readonly number[] = READ_RETRY_DELAYS): Promise<StoredRead> {
    for (let attempt = 0; ; attempt++) {
      try {
        return { ok: true, text: await store.getItem(key) };
      } catch {
        const delay = delays[attempt];
        if (delay === undefined) return { ok: false };
        await wait(delay);
      }
    }
  }

  let first = readAtOnce();
  let loading: Promise<StoredRead> | undefined;

  return {
    key,
    /** Whether other windows of the app (browser tabs) can store the same key. */
    watchesOthers: store.subscribe !== undefined,
    /** The outcome of the first read; undefined until it has ended (the value is not ready). */
    loaded: (): StoredRead | undefined => first,
    /** The first read: at once when it was done at once, otherwise read (with retries) once for
     * every caller. */
    load(): Promise<StoredRead> {
      if (first) return Promise.resolve(first);
      loading ??= read().then((outcome) => (first = outcome));
      return loading;
    },
    /** What is stored now, read at once where the platform can; undefined where it cannot, or
     * when that read fails, so that the caller reads asynchronously. */
    readAtOnce,
    /** What is stored now, tried again after each of `delays` while the read throws. */
    read,
    /** Stores the text; tells whether it was stored. */
    async write(text: string): Promise<boolean> {
      try {
        await store.setItem(key, text);
        return true;
      } catch {
        return false;
      }
    },
    /** Calls back when another window has changed the key: with what is stored now where that can
     * be read at once (an event can carry an older text than the one stored by then), otherwise
     * the event's text; null when the key, or every key, was removed. */
    watch(listener: (text: string | null) => void): () => void {
      if (!store.subscribe) return () => undefined;
      return store.subscribe((changed, value) => {
        if (changed === null) listener(null);
        else if (changed === key) {
          const now = readAtOnce();
          listener(now?.ok ? now.text : value);
        }
      });
    },
  };
}

export type StoredValue = ReturnType<typeof createStoredValue>;
