import { useCallback, useEffect, useRef } from 'react';

import { useTheme } from '../theme';
import { hideSplash } from './startup';

/** The longest the splash waits for the first layout in the stored palette: a device whose storage
 * never answers still gets the app. */
export const SPLASH_LIMIT_MS = 3000;

/** The layout handler of the first real screen: the splash goes once that screen has laid out
 * and the theme has read the stored colour mode and contrast choice, so no frame in the wrong
 * palette appears; at the latest after `SPLASH_LIMIT_MS`. The screen draws only after the record
 * was read, and the fonts before it. */
export function useSplashHide(): () => void {
  const { ready } = useTheme();
  // Refs, not state: the layout must not draw the whole tree again.
  const gate = useRef({ laidOut: false, ready: false, done: false });

  // Stable by hand: the effects below run again when it changes.
  const check = useCallback((force = false) => {
    const g = gate.current;
    if (g.done || (!force && !(g.laidOut && g.ready))) return;
    g.done = true;
    hideSplash();
  }, []);

  useEffect(() => {
    gate.current.ready = ready;
    check();
  }, [ready, check]);

  useEffect(() => {
    const timer = setTimeout(() => check(true), SPLASH_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [check]);

  return () => {
    gate.current.laidOut = true;
    check();
  };
}
