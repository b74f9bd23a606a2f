import { startTransition, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { loadClockRules } from './clockChunk';

export type ClockRules = typeof import('../data/clock');

let rules: Promise<ClockRules> | undefined;

/** The calendar's and the prayer times' rules with their libraries: a chunk of its own on the
 * web, fetched once, after the first screen is drawn. */
export function loadClock(): Promise<ClockRules> {
  rules ??= loadClockRules();
  return rules;
}

// Timers hold at most about 24.8 days.
const LONGEST_WAIT = 2 ** 31 - 1;

/** The rules and the time now, from the frame after the first draw (so nothing of the clock is
 * in a page prerendered at build time). The time moves on at the moment `nextAt` names, and
 * again when the app comes back to the foreground or the page becomes visible; between those
 * moments nothing runs. */
export function useSaudiClock(
  nextAt: (rules: ClockRules, now: number) => number,
): { rules: ClockRules; now: number } | undefined {
  const [loaded, setLoaded] = useState<ClockRules>();
  // An object, so that a moment equal to the last one still draws again and sets the next timer.
  const [clock, setClock] = useState({ now: 0 });

  useEffect(() => {
    let alive = true;
    void loadClock().then((r) => {
      if (!alive) return;
      // Drawn in slices: the cards the clock fills are not to hold up a tap.
      startTransition(() => {
        setClock({ now: Date.now() });
        setLoaded(() => r);
      });
    });
    const sub = AppState.addEventListener('change', (status) => {
      if (status === 'active') setClock({ now: Date.now() });
    });
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);

  useEffect(() => {
    if (!loaded) return;
    const wait = Math.min(LONGEST_WAIT, Math.max(0, nextAt(loaded, clock.now) - Date.now()));
    const timer = setTimeout(() => setClock({ now: Date.now() }), wait);
    return () => clearTimeout(timer);
  }, [loaded, clock, nextAt]);

  return loaded ? { rules: loaded, now: clock.now } : undefined;
}
