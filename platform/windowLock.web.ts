import type { WindowLock } from './windowLock';

export type { WindowLock } from './windowLock';

const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;

/** A Web Lock held across the site's tabs; null where the browser has none. A request the
 * browser refuses before the work began (a page that is being closed, say) runs the work without
 * it rather than not at all. */
export const windowLock: WindowLock | null = locks
  ? <T>(name: string, work: () => Promise<T>): Promise<T> => {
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
    }
  : null;
