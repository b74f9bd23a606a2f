import { READ_RETRY_DELAYS, readWithRetries, type RawRead } from '../platform/readWithRetries';
import { storage, type KeyValueStore } from '../platform/storage';

export { createWriter } from '../platform/serialWriter';

export const KEY_PREFIX = 'tesvorin_';
export const STATE_NAME = 'state';
/** Where stored text that could not be read, or would lose something when written back, is kept
 * unchanged before the record replaces it. Holds the newest such text only. */
export const BACKUP_NAME = 'state_backup';
export const BACKUP_KEY = KEY_PREFIX + BACKUP_NAME;

export { READ_RETRY_DELAYS, type RawRead } from '../platform/readWithRetries';

/** The app-state store's view of the key-value store: names under the "tesvorin_" prefix, JSON values. */
export function createStateStorage(store: KeyValueStore = storage) {
  return {
    /** Whether other windows of the app (browser tabs) can write the same keys. */
    watchesOthers: store.subscribe !== undefined,
    /** The stored text, or a failed read once every retry has failed; tells "nothing stored"
     * from "could not read". */
    readRaw(name: string, delays: readonly number[] = READ_RETRY_DELAYS): Promise<RawRead> {
      return readWithRetries(store, KEY_PREFIX + name, delays);
    },
    /** The stored text read at once, where the platform can (the web); nothing when it cannot,
     * or when the read fails, so that the caller takes the asynchronous road with its retries. */
    readRawSync(name: string): RawRead | undefined {
      if (!store.getItemSync) return undefined;
      try {
        return { ok: true, text: store.getItemSync(KEY_PREFIX + name) };
      } catch {
        return undefined;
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
    async setItem(name: string, value: unknown): Promise<void> {
      await this.writeText(name, JSON.stringify(value));
    },
    /** Writes an already serialised text; tells whether it was stored, never throws. */
    async writeText(name: string, text: string): Promise<boolean> {
      try {
        await store.setItem(KEY_PREFIX + name, text);
        return true;
      } catch {
        return false;
      }
    },
    /** Keeps a stored text aside under the backup key; tells whether it was stored. */
    writeBackup(text: string): Promise<boolean> {
      return this.writeText(BACKUP_NAME, text);
    },
    /** Calls back with the new text when another window changes the named key (null: removed). */
    subscribe(name: string, listener: (text: string | null) => void): () => void {
      if (!store.subscribe) return () => undefined;
      return store.subscribe((key, value) => {
        if (key === null) listener(null);
        else if (key === KEY_PREFIX + name) listener(value);
      });
    },
  };
}

export type StateStorage = ReturnType<typeof createStateStorage>;
