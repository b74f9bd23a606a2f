/** The installed phone app has no service worker: everything it needs is in its own bundle. */
export function watchForUpdate(_onUpdate: (apply: () => void) => void): () => void {
  return () => undefined;
}

/** Code fetched late; on the phone it is all in the bundle, of one version. */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
