/** Runs `work` while no other window of the app runs work under the same name. */
export type WindowLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/** The phone runs one window of the app: nothing to hold. */
export const windowLock: WindowLock | null = null;
