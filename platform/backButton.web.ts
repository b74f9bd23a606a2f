import { useEffect } from 'react';

/** While `active`, the browser's back also runs `onBack`: the page goes back a screen, and what
 * was open over the old screen does not stay open over the new one. */
export function useBackCloses(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [active, onBack]);
}
