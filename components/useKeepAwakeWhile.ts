import { useEffect } from 'react';

import { holdAwake } from '../platform/keepAwake';

/** Keeps the screen awake while `active` is true and the calling component is on screen. */
export function useKeepAwakeWhile(active: boolean): void {
  useEffect(() => (active ? holdAwake() : undefined), [active]);
}
