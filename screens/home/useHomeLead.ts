import { useSaudiClock, type ClockRules } from '../../components/useSaudiClock';
import { umrahPoint } from '../../data/continuePoint';
import { nextMinute } from '../../data/saudiTime';
import { useAppRecord } from '../../state/StateProvider';

/** The next whole minute: the moment of the day moves on with it. Declared once, as the clock
 * sets its timer again whenever this function changes. */
const everyMinute = (_rules: ClockRules, now: number) => nextMinute(now);

/** What Home puts above its title: the "Vandaag" card on the days of the Hadj, "Ga verder"
 * while the 'Oemrah is under way; nothing otherwise, nor in the picture of Home made at build
 * time, which has no clock. */
export function useHomeLead(): 'today' | 'continue' | undefined {
  const state = useAppRecord();
  const clock = useSaudiClock(everyMinute);
  const start = state.monthStart;
  const at = clock?.rules.islamicNow(clock.now, start);
  const card = clock && at ? clock.rules.todayCard(at, clock.now, start, state) : undefined;
  if (card?.kind === 'day') return 'today';
  return umrahPoint(state) ? 'continue' : undefined;
}
