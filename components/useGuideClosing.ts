import { useState } from 'react';

import type { AppState } from '../state/appState';

export type GuideClosingState = { open: boolean; close: () => void };

/** Opens a guide's closing screen when a tick completes the guide, and only then: `tick` is given
 * the record the tick will make and the tick itself. */
export function useGuideClosing(state: AppState, complete: (s: AppState) => boolean) {
  const [open, setOpen] = useState(false);
  const tick = (after: AppState, run: () => void) => {
    if (!complete(state) && complete(after)) setOpen(true);
    run();
  };
  return { open, close: () => setOpen(false), tick };
}
