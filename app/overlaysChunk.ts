import { Overlays } from './Overlays';

/** The overlays' code: already in the phone app's one bundle (the web build fetches a chunk). */
export async function loadOverlays(): Promise<typeof import('./Overlays')> {
  return { Overlays };
}
