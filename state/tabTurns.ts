import type { StoredValue } from '../platform/storedValue';
import type { WindowLock } from '../platform/windowLock';

/**
 * Whose turn it is to write the record among the browser's tabs. A write runs under a Web Lock on
 * the record's key; each one counts up the stored version and marks that number with the lock
 * manager. The lock manager answers in the order it was asked, while a tab's copy of localStorage
 * hears of another tab's write a moment later: a tab whose copy is behind the newest mark does not
 * write from it, but waits for that write to arrive. Without a lock (the phone, a browser without
 * Web Locks) every write simply runs.
 */
export function createTabTurns(lock: WindowLock | null, key: string, version: StoredValue) {
  /** The newest mark seen in this tab's last turn, and the one its copy has yet to reach. */
  let newest = 0;
  let awaited = 0;

  /** The version as this tab's copy has it; Infinity when none is stored (the site's data was
   * cleared, or nothing was written yet): then there is nothing to wait for. */
  const seen = (): number => {
    const now = version.readAtOnce();
    if (now?.ok && now.text === null) return Infinity;
    const n = now?.ok ? Number(now.text) : 0;
    return Number.isSafeInteger(n) && n > 0 ? n : 0;
  };

  return {
    /** Whether writes wait for their turn (and so a page being left writes without it). */
    locked: lock !== null,
    /** Runs `work` under the lock, or at once without one. */
    run<T>(work: () => Promise<T>): Promise<T> {
      return lock ? lock.run(key, work) : work();
    },
    /** Runs `write` in this tab's turn; when its copy is behind, it does not run (resolving
     * true) and `watch` calls back once the newest write has arrived. */
    take(write: () => Promise<boolean>): Promise<boolean> {
      if (!lock) return write();
      return lock.run(key, async () => {
        newest = await lock.latestMark(key);
        if (newest <= seen()) return write();
        awaited = newest;
        return true;
      });
    },
    /** Counts the write that has just landed and marks it. */
    async wrote(): Promise<void> {
      if (!lock) return;
      const mine = seen();
      const n = Math.max(newest, mine === Infinity ? 0 : mine) + 1;
      if (await version.write(String(n))) lock.mark(key, n);
    },
    /** Calls back when this tab's copy has reached the write it was waiting for. */
    watch(caughtUp: () => void): () => void {
      return version.watch(() => {
        if (awaited === 0 || seen() < awaited) return;
        awaited = 0;
        caughtUp();
      });
    },
  };
}
