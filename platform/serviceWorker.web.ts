const SCRIPT = '/sw.js';

// Set once a newer version's worker controls this page (this tab or another took the update):
// code of this page's version that it has not fetched yet may be gone from the cache and the
// server, so the page moves to the new version before it needs any.
let replaced = false;

/** Loads the page afresh at its present address: the new version, on the screen the user is on.
 * The record is stored as the page is left. After the current task, so that an address the app
 * is moving to has been written first. */
function moveToNewVersion(): void {
  setTimeout(() => location.reload(), 0);
}

/** Code that the page fetches late (a screen's, opened for the first time). Once a newer version
 * has taken over, the page moves to it instead (and this never settles); a fetch that fails for
 * that reason does the same. */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  const moved = () => {
    moveToNewVersion();
    return new Promise<T>(() => undefined);
  };
  if (replaced) return moved();
  return load().catch((error: unknown) => {
    if (replaced) return moved();
    throw error;
  });
}

/** Registers the service worker of the exported web app, which keeps every file for use without
 * a connection, and reports a new version once it has been fetched and waits, or has already
 * been taken in another tab. `apply` hands over to it and reloads; left alone, it takes over at
 * the next start. Development builds register nothing: the worker is generated only at export
 * time. */
export function watchForUpdate(onUpdate: (apply: () => void) => void): () => void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined') {
    return () => undefined;
  }
  const container = navigator.serviceWorker;
  if (!container) return () => undefined;
  let active = true;
  let asked = false;
  // The page that had a controller before is of another version than the one that takes over.
  const hadController = container.controller !== null;

  const offer = (waiting: ServiceWorker | null) => {
    if (!active) return;
    onUpdate(() => {
      asked = true;
      if (replaced || !waiting) moveToNewVersion();
      else waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  };

  // Listened to from the start: the change may come from another tab, before any tap here.
  const onControllerChange = () => {
    if (!hadController || replaced) return;
    replaced = true;
    if (asked) moveToNewVersion();
    else offer(null);
  };
  container.addEventListener('controllerchange', onControllerChange);

  container
    .register(SCRIPT)
    .then((registration) => {
      // A first install has no page to replace; only a worker that waits behind one is new.
      if (registration.waiting && container.controller) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed' && container.controller) offer(installing);
        });
      });
    })
    .catch(() => undefined);

  return () => {
    active = false;
    container.removeEventListener('controllerchange', onControllerChange);
  };
}
