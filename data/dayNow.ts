import { tenthRituals } from './hajjMoments';
import type { TodayCard } from './hajjToday';

/** What a day's page puts first: the ritual of this moment (its section, when the day has them),
 * what to do and what comes after it. */
export type DayNow = {
  /** The section of the ritual to do now. */
  section?: string;
  now: string;
  next?: string;
};

/** The day page's "Nu doen", by the rules of Home's "Vandaag" card, so that the two never
 * disagree: on the card's own day its "Nu" and "Daarna"; on the 10th the first ritual not yet
 * ticked, with the card's late text for it once the 10th is over. Nothing on a day without
 * sections when the card is about another day. */
export function dayNow(
  dayId: string,
  card: TodayCard | undefined,
  ticked: Readonly<Record<string, boolean>>,
): DayNow | undefined {
  const today = card?.kind === 'day' && card.id === dayId ? card : undefined;
  if (dayId !== 'dag-10') return today && { now: today.now, next: today.next };
  const left = tenthRituals.filter((r) => ticked[r.id] !== true);
  const first = left[0];
  if (!first) return today && { now: today.now, next: today.next };
  const late = card?.kind === 'day' ? card.open.find((r) => r.id === first.id) : undefined;
  return {
    section: first.id,
    now: late?.text ?? (today ? today.now : first.now),
    next: today && !late ? today.next : left[1]?.heading,
  };
}
