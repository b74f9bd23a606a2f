import { useEffect, useRef } from 'react';

/** While `active`, the browser's back also runs `onBack`: the page goes back a screen, and what
 * was open over the old screen does not stay open over the new one. The listener stays the same
 * while `active` holds, calling the latest `onBack`: one removed and added again while the
 * browser is still handing out that `popstate` (a screen that redraws at once when the
 * navigator answers it) would miss it. */
export function useBackCloses(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return;
    const listener = () => latest.current();
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }, [active]);
}
