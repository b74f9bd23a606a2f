import type { WindowLock } from './windowLock';

export type { WindowLock } from './windowLock';

const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
const released = new Map<string, () => void>();

const markOf = (name: string, lockName: string | undefined): number => {
  const prefix = `${name}#`;
  if (!lockName?.startsWith(prefix)) return 0;
  const n = Number(lockName.slice(prefix.length));
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
};

/**
 * Web Locks across the site's tabs; null where the browser has none. A mark is a shared lock
 * named after the number, held until the tab marks again or closes: the browser's lock manager
 * reports it in the order of the tab's requests, while a value written to localStorage reaches
 * the other tabs a moment later. A request the browser refuses before the work began (a page
 * being closed, say) runs the work without the lock rather than not at all.
 */
export const windowLock: WindowLock | null = locks
  ? {
      run<T>(name: string, work: () => Promise<T>): Promise<T> {
        let began = false;
        return locks
          .request(name, () => {
            began = true;
            return work();
          })
          .catch((error: unknown) => {
            if (began) throw error;
            return work();
          });
      },
      async latestMark(name) {
        try {
          const { held = [] } = await locks.query();
          return Math.max(0, ...held.map((lock) => markOf(name, lock.name)));
        } catch {
          return 0;
        }
      },
      mark(name, n) {
        released.get(name)?.();
        const hold = new Promise<void>((release) => released.set(name, release));
        locks.request(`${name}#${n}`, { mode: 'shared' }, () => hold).catch(() => undefined);
      },
    }
  : null;
