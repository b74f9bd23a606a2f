/** The installed phone app has no service worker: everything it needs is in its own bundle. */
export function watchForUpdate(_onUpdate: (apply: () => void) => void): () => void {
  return () => undefined;
}
