import { storage, type KeyValueStore } from '../platform/storage';

export const KEY_PREFIX = 'tesvorin_';

export type RawRead = { ok: true; text: string | null } | { ok: false };

/** The app-state store's view of the key-value store: names under the "tesvorin_" prefix, JSON values. */
export function createStateStorage(store: KeyValueStore = storage) {
  return {
    /** The stored text, or a failed read; lets the caller tell "nothing stored" from "could not read". */
    async readRaw(name: string): Promise<RawRead> {
      try {
        return { ok: true, text: await store.getItem(KEY_PREFIX + name) };
      } catch {
        return { ok: false };
      }
    },
    /** The parsed value; nothing when absent, empty, unreadable or not JSON. Never throws. */
    async getItem(name: string): Promise<unknown> {
      try {
        const text = await store.getItem(KEY_PREFIX + name);
        return text ? JSON.parse(text) : undefined;
      } catch {
        return undefined;
      }
    },
    /** Writes the JSON text of the value; a failure is swallowed. */
    setItem(name: string, value: unknown): Promise<void> {
      return this.writeText(name, JSON.stringify(value));
    },
    /** Writes an already serialised JSON text; a failure is swallowed. */
    async writeText(name: string, text: string): Promise<void> {
      try {
        await store.setItem(KEY_PREFIX + name, text);
      } catch {
        // Dropped: the record in memory keeps the change and the next change writes it again.
      }
    },
  };
}

export type StateStorage = ReturnType<typeof createStateStorage>;

/** Serialises writes: one in flight at a time, and while one is in flight only the newest record
 * waits, so a slow early write can never land after a later one. */
export function createWriter(write: (text: string) => Promise<void>) {
  let inFlight: Promise<void> | null = null;
  let pending: string | null = null;

  const pump = (): Promise<void> => {
    if (pending === null) {
      inFlight = null;
      return Promise.resolve();
    }
    const text = pending;
    pending = null;
    inFlight = write(text)
      .catch(() => undefined)
      .then(pump);
    return inFlight;
  };

  return {
    write(text: string): Promise<void> {
      pending = text;
      return inFlight ?? pump();
    },
    /** Resolves when every write issued so far has ended. */
    idle(): Promise<void> {
      return inFlight ?? Promise.resolve();
    },
  };
}
