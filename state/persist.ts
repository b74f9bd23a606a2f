import { reportWrite } from '../platform/storageNotices';
import { createWriter } from '../platform/serialWriter';
import { STATE_NAME, type StateStorage } from './storage';

/** Milliseconds before a failed write is tried again when no change comes to carry it. */
export const WRITE_RETRY_MS = 5000;

/** Writes the record so that nothing stored is lost: text that must be kept aside is backed up
 * before the first write of the record, and after a read that failed nothing is written. */
export function createPersister(store: StateStorage) {
  let aside: string | null = null;
  let blocked = false;

  const backUpThenWrite = async (kept: string, text: string) => {
    if (!(await store.writeBackup(kept))) return false;
    if (aside === kept) aside = null;
    return store.writeText(STATE_NAME, text);
  };

  const writer = createWriter(
    (text) => (aside === null ? store.writeText(STATE_NAME, text) : backUpThenWrite(aside, text)),
    { onResult: (ok) => reportWrite('state', ok), retryMs: WRITE_RETRY_MS },
  );

  return {
    /** Writes the record's text, unless the stored one could not be read in this run. */
    save(text: string): void {
      if (!blocked) void writer.write(text);
    },
    /** The stored text must be backed up, unchanged, before the record is written over it. */
    keepAside(text: string): void {
      aside = text;
    },
    /** The stored text could not be read: it is not written over until the next start. */
    block(): void {
      blocked = true;
    },
    /** Another window's record is now the current one: texts of ours that were not stored yet
     * are dropped (changes from here on apply to the new record), and since the stored record
     * has now been seen, it may be written again. */
    adopt(): void {
      writer.cancel();
      blocked = false;
    },
    idle: () => writer.idle(),
    dispose: () => writer.dispose(),
  };
}

export type Persister = ReturnType<typeof createPersister>;
