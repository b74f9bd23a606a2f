type Sentinel = {
  release(): Promise<void>;
  addEventListener(type: 'release', fn: () => void): void;
};
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

// One lock for the page, held while any holder wants it. The browser drops the lock whenever the
// page is hidden, so it is asked for again when the page comes back.
let holders = 0;
let sentinel: Sentinel | null = null;
let requesting = false;

function api(): WakeLockApi | null {
  if (typeof navigator === 'undefined') return null;
  return (navigator as unknown as { wakeLock?: WakeLockApi }).wakeLock ?? null;
}

function acquire(): void {
  const wakeLock = api();
  if (!wakeLock || sentinel || requesting || holders === 0) return;
  if (typeof document !== 'undefined' && document.visibilityState !== 'visible') return;
  requesting = true;
  wakeLock
    .request('screen')
    .then((lock) => {
      requesting = false;
      if (holders === 0) {
        lock.release().catch(() => undefined);
        return;
      }
      sentinel = lock;
      lock.addEventListener('release', () => {
        if (sentinel === lock) sentinel = null;
      });
    })
    .catch(() => {
      requesting = false;
    });
}

function letGo(): void {
  const lock = sentinel;
  sentinel = null;
  lock?.release().catch(() => undefined);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') acquire();
  });
}

/** Keeps the screen awake through the Screen Wake Lock API where the browser has it (and does
 * nothing where it has not) until the returned release is called. */
export function holdAwake(): () => void {
  holders += 1;
  acquire();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) letGo();
  };
}
