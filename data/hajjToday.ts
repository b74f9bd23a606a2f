import type { AppState } from '../state/appState';
import { hajjOutline } from './guideOutline';
import {
  daylight,
  farewell,
  farewellDone,
  hajjMoments,
  heatAdvice,
  heatDays,
  momentOf,
  tenthRituals,
  type DayPart,
  type HadjDate,
  type Moment,
  type Ritual,
} from './hajjMoments';
import { DHOEL_HIDDJAH, type MonthStart } from './hijriNames';
import { schoolReading, tenthOrderLine } from './schoolDifferences';
import { addDays, MINUTE_MS, saudiClock } from './saudiTime';
import { hajjMoment, timesOn, type HajjDayId, type HajjMoment, type IslamicNow } from './today';

/** What of the record the card reads. */
export type CardProgress = Pick<
  AppState,
  | 'hajjCompleted'
  | 'hajjSectionsCompleted'
  | 'ifaadahRound'
  | 'hajjSaiyRound'
  | 'wadaaRound'
  | 'pebblesThrown'
  | 'leftMekkaYear'
  | 'school'
>;

/** A ritual of the 10th not yet ticked once the 10th is over, with what the schools still allow. */
export type OpenRitual = { id: string; heading: string; text: string };

/** What the "Vandaag" card says on a day of the Hadj. */
export type CardDay = {
  kind: 'day';
  /** The day's page, which the card opens. */
  id: HajjDayId;
  title: string;
  now: string;
  next?: string;
  /** The rituals of the 10th still open, from Maghrib on the 10th on. */
  open: readonly OpenRitual[];
  /** The short heat advice, while the sun is up on 'Arafah and the days of stoning. */
  heat?: string;
  /** The farewell, kept after its day: the Hijri year of the Hadj, which the pilgrim can say
   * they have left Mekka after. */
  leaving?: number;
};

export type TodayCard = CardDay | Extract<HajjMoment, { kind: 'countdown' }>;

/** The part of the Hijri day at `now`, and the night's middle (rounded up to the minute, so the
 * card never names it early): halfway between Maghrib and the Fadjr after it. */
export function partOfDay(
  now: number,
  at: IslamicNow,
  start: MonthStart,
): { part: DayPart; middle: number } {
  const { date, mekka } = at;
  const night = (maghrib: number, ishaa: number, fadjr: number) => {
    const middle = Math.ceil((maghrib + fadjr) / 2 / MINUTE_MS) * MINUTE_MS;
    const part: DayPart = now < ishaa ? 'avond' : now < middle ? 'nacht' : 'laatsteNacht';
    return { part, middle };
  };
  if (at.afterMaghrib) {
    return night(mekka.maghrib, mekka.ishaa, timesOn('mekka', addDays(date, 1), start).fadjr);
  }
  if (now < mekka.fadjr) {
    const eve = timesOn('mekka', addDays(date, -1), start);
    return night(eve.maghrib, eve.ishaa, mekka.fadjr);
  }
  const part: DayPart =
    now < mekka.zonsopgang
      ? 'dageraad'
      : now < mekka.dhoehr
        ? 'ochtend'
        : now < mekka.asr
          ? 'middag'
          : 'namiddag';
  return { part, middle: 0 };
}

const titleOf = (id: string) => hajjOutline.find((d) => d.id === id)!.title;

/** The text of a ritual for a moment after the 10th. */
function lateText(ritual: Ritual, at: number): string {
  return (
    (ritual.later.find((t) => t.until === undefined || at < t.until) ?? ritual.later[0])?.text ?? ''
  );
}

/** Whether the record shows any of the Hadj done or counted. */
function begun(p: CardProgress): boolean {
  const any = (map: Readonly<Record<string, unknown>>) =>
    Object.values(map).some((v) => v === true);
  const counted = Object.values(p.pebblesThrown).some((n) => n > 0);
  return (
    any(p.hajjCompleted) ||
    any(p.hajjSectionsCompleted) ||
    p.ifaadahRound + p.hajjSaiyRound + p.wadaaRound > 0 ||
    counted
  );
}

/** The first moment after the 10th: Maghrib on the 10th, when the 11th begins. */
const AFTER_TENTH = momentOf(11, 'avond');

/** What the card says at `now`: the day's "Nu" and "Daarna" for the part of the day, the rituals
 * of the 10th still open after it, the heat advice; after the 14th the farewell while it is not
 * ticked and the pilgrim has not said they left (through Dhoel-Hiddjah, and through Moeharram for
 * whoever has the Hadj under way in the app), then the count to the next Hadj. */
export function todayCard(
  at: IslamicNow,
  now: number,
  start: MonthStart,
  progress: CardProgress,
): TodayCard | undefined {
  const moment = hajjMoment(at, now, start);
  if (!moment) return undefined;
  const { part, middle } = partOfDay(now, at, start);
  const inMonth = at.hijri.month === DHOEL_HIDDJAH;
  // Past the month of the Hadj (or before the next one) every late text has its last form.
  const position = inMonth && at.hijri.day >= 8 ? momentOf(at.hijri.day, part) : Infinity;
  const read = (text: string) => schoolReading(text, progress.school);
  const fill = (text: string) => read(text).replace('{midden}', saudiClock(middle));
  const ticked = (id: string) => progress.hajjSectionsCompleted[id] === true;
  const open =
    position >= AFTER_TENTH
      ? tenthRituals
          .filter((r) => !ticked(r.id))
          .map((r) => ({ id: r.id, heading: r.heading, text: read(lateText(r, position)) }))
      : [];
  const farewellTicked = progress.hajjCompleted.wadaa === true;

  if (moment.kind === 'countdown') {
    const afterHadj = inMonth && at.hijri.day > 14;
    const year = afterHadj ? at.hijri.year : at.hijri.year - 1;
    const kept =
      !farewellTicked &&
      progress.leftMekkaYear !== year &&
      (afterHadj || (at.hijri.month === 1 && begun(progress)));
    if (!kept) return moment;
    return {
      kind: 'day',
      id: 'wadaa',
      title: titleOf('wadaa'),
      now: read(farewell.now),
      next: read(farewell.next),
      open,
      leaving: year,
    };
  }

  const day = at.hijri.day as HadjDate;
  let lines: Moment = hajjMoments[day][part];
  if (moment.id === 'dag-10') {
    const left = tenthRituals.filter((r) => !ticked(r.id));
    const [first, second] = left;
    if (first) {
      lines = { now: first.now, next: second?.heading ?? lines.next };
      // While the hair is still to come, the card says the order the pilgrim's school asks.
      const school = progress.school;
      if (school !== 'alle' && left.some((r) => r.id === 'dag-10-haar'))
        lines = { ...lines, next: `${lines.next}. ${tenthOrderLine(school)}` };
    }
  } else if (moment.id === 'wadaa' && farewellTicked) {
    lines = farewellDone;
  }
  const heat = heatDays.includes(day) && daylight.includes(part) ? heatAdvice : undefined;
  return {
    kind: 'day',
    id: moment.id,
    title: titleOf(moment.id),
    now: fill(lines.now),
    next: fill(lines.next),
    open,
    heat,
  };
}
