import { useCallback } from 'react';

import { useSaudiClock, type ClockRules } from '../../components/useSaudiClock';
import { umrahPoint } from '../../data/continuePoint';
import type { MonthStart } from '../../data/hijriNames';
import { nextMinute } from '../../data/saudiTime';
import { prerendering } from '../../platform/prerender';
import { useAppRecord } from '../../state/StateProvider';

/** What Home puts above its title: the "Vandaag" card on the days of the Hadj, "Ga verder"
 * while the 'Oemrah is under way; nothing otherwise, nor in the picture of Home made at build
 * time, which has no clock. */
export function useHomeLead(): 'today' | 'continue' | undefined {
  const state = useAppRecord();
  const clock = useSaudiClock(useCallback((_r: ClockRules, now: number) => nextMinute(now), []));
  if (prerendering) return undefined;
  if (clock) {
    const start = state.monthStart as MonthStart;
    const at = clock.rules.islamicNow(clock.now, start);
    const card = at ? clock.rules.todayCard(at, clock.now, start, state) : undefined;
    if (card?.kind === 'day') return 'today';
  }
  return umrahPoint(state) ? 'continue' : undefined;
}
