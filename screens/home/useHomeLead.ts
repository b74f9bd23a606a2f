import { useSaudiClock, type ClockRules } from '../../components/useSaudiClock';
import { umrahPoint } from '../../data/continuePoint';
import { preparing } from '../../data/preparation';
import { nextMinute } from '../../data/saudiTime';
import { prerendering } from '../../platform/prerender';
import { useAppRecord } from '../../state/StateProvider';

/** The next whole minute: the moment of the day moves on with it. Declared once, as the clock
 * sets its timer again whenever this function changes. */
const everyMinute = (_rules: ClockRules, now: number) => nextMinute(now);

/** What Home puts above its title: the "Vandaag" card on the days of the Hadj, "Ga verder"
 * while the 'Oemrah is under way, the "Vandaag" card again while it says what to prepare;
 * nothing otherwise, nor in the picture of Home made at build time, which has no clock. */
export function useHomeLead(): 'today' | 'continue' | undefined {
  const state = useAppRecord();
  const clock = useSaudiClock(everyMinute);
  if (prerendering) return undefined;
  const start = state.monthStart;
  const at = clock?.rules.islamicNow(clock.now, start);
  const card = clock && at ? clock.rules.todayCard(at, clock.now, start, state) : undefined;
  if (card?.kind === 'day') return 'today';
  if (umrahPoint(state)) return 'continue';
  return card?.kind === 'countdown' && preparing(state, card.days) ? 'today' : undefined;
}
