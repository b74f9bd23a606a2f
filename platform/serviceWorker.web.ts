const SCRIPT = '/sw.js';

/** Registers the service worker of the exported web app, which keeps every file for use without
 * a connection, and reports a new version once it has been fetched and waits. `apply` hands over
 * to it at once and reloads; left alone, it takes over at the next start. Development builds
 * register nothing: the worker is generated only at export time. */
export function watchForUpdate(onUpdate: (apply: () => void) => void): () => void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined') {
    return () => undefined;
  }
  const container = navigator.serviceWorker;
  if (!container) return () => undefined;
  let active = true;

  const offer = (waiting: ServiceWorker) => {
    if (!active) return;
    onUpdate(() => {
      container.addEventListener('controllerchange', () => location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  };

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
  };
}
