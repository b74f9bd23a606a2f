/** A lock held across the windows of the app (the browser's tabs), with marks that say which
 * writes of a value the open windows made. */
export type WindowLock = {
  /** Runs `work` while no other window runs work under the same name. */
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** The highest number marked under `name` by a window that is still open; 0 when none. Asked
   * under the lock, it counts every mark made by the window that held the lock before. */
  latestMark(name: string): Promise<number>;
  /** Marks `n` under `name` for as long as this window is open, in place of its earlier mark. */
  mark(name: string, n: number): void;
};

/** The phone runs one window of the app: nothing to hold. */
export const windowLock: WindowLock | null = null;
