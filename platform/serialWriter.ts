/** Milliseconds before a failed write of a stored value is tried again when no newer text comes
 * to carry it. */
export const STORED_RETRY_MS = 5000;

export type WriterOptions = {
  /** Called with the outcome of every write. */
  onResult?: (ok: boolean) => void;
  /** Milliseconds before a failed text is written again when no newer one comes; doubles at each
   * failure up to eight times as long. No retry without it. */
  retryMs?: number;
};

/** Serialises writes: one in flight at a time, and while one is in flight only the newest text
 * waits, so a slow early write can never land after a later one. A write fails when it throws or
 * resolves to false; the failed text is written again with the next text or after `retryMs`.
 * What is written may also be a token from which the write itself builds the text. */
export function createWriter<T extends NonNullable<unknown> = string>(
  write: (text: T) => Promise<boolean | void>,
  options: WriterOptions = {},
) {
  let inFlight: Promise<void> | null = null;
  let pending: T | null = null;
  let failed: T | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let delay = options.retryMs ?? 0;
  let disposed = false;

  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const scheduleRetry = () => {
    if (!options.retryMs || timer !== null || disposed) return;
    timer = setTimeout(() => {
      timer = null;
      if (failed === null || pending !== null || inFlight !== null) return;
      pending = failed;
      void pump();
    }, delay);
    delay = Math.min(delay * 2, options.retryMs * 8);
  };

  const pump = (): Promise<void> => {
    if (pending === null) {
      inFlight = null;
      return Promise.resolve();
    }
    const text = pending;
    pending = null;
    const finish = (ok: boolean): Promise<void> => {
      options.onResult?.(ok);
      if (ok) {
        if (failed === text) failed = null;
        delay = options.retryMs ?? 0;
      } else if (pending === null) {
        failed = text;
        scheduleRetry();
      }
      return pump();
    };
    inFlight = write(text).then(
      (result) => finish(result !== false),
      () => finish(false),
    );
    return inFlight;
  };

  return {
    write(text: T): Promise<void> {
      pending = text;
      failed = null;
      stopTimer();
      delay = options.retryMs ?? 0;
      return inFlight ?? pump();
    },
    /** Forgets the texts not yet written (another window's text is now the current one). */
    cancel(): void {
      pending = null;
      failed = null;
      stopTimer();
    },
    /** No more retries by timer (the owner has gone); texts already given are still written. */
    dispose(): void {
      disposed = true;
      stopTimer();
    },
    /** Resolves when every write issued so far has ended. */
    idle(): Promise<void> {
      return inFlight ?? Promise.resolve();
    },
  };
}

export type Writer<T extends NonNullable<unknown> = string> = {
  write(text: T): Promise<void>;
  cancel(): void;
  dispose(): void;
  idle(): Promise<void>;
};
