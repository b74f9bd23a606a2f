import { loadCode } from '../platform/serviceWorker';

/** The overlays' code, in a chunk of its own that the page fetches once Home is painted. */
export function loadOverlays(): Promise<typeof import('./Overlays')> {
  return loadCode(() => import('./Overlays'));
}
