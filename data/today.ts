import type { City } from './cities';
import { civilOf, hijriOf } from './hijri';
import { DHOEL_HIDDJAH, RAMADAAN, type HijriDate, type MonthStart } from './hijriNames';
import { timesOfDay, type DayTimes, type PrayerName } from './prayerNames';
import { dayTimes } from './prayerTimes';
import {
  addDays,
  daysBetween,
  MINUTE_MS,
  saudiDate,
  saudiMidnight,
  type CivilDate,
} from './saudiTime';

/** The day of a Saudi date in a city. Its 'Ishaa' falls after Maghrib, in the night of the next
 * Hijri date: the Haram prays it at Ramadaan's time in the nights that belong to Ramadaan, from the
 * evening that begins the 1st (the night of the first Taraawieh) until the evening that begins
 * 1 Shawwaal, when it is at the usual time again. */
export function timesOn(city: City, date: CivilDate, start: MonthStart): DayTimes {
  return dayTimes(city, date, hijriOf(addDays(date, 1), start)?.month === RAMADAAN);
}

/** What the moment `now` is in Mekka. The Islamic day begins at Maghrib: after it, `hijri` is
 * already the next date while `date` is still the Gregorian day. */
export type IslamicNow = {
  date: CivilDate;
  hijri: HijriDate;
  afterMaghrib: boolean;
  /** Mekka's times of `date`. */
  mekka: DayTimes;
};

export function islamicNow(now: number, start: MonthStart): IslamicNow | undefined {
  const date = saudiDate(now);
  const mekka = timesOn('mekka', date, start);
  const afterMaghrib = now >= mekka.maghrib;
  const hijri = hijriOf(afterMaghrib ? addDays(date, 1) : date, start);
  return hijri ? { date, hijri, afterMaghrib, mekka } : undefined;
}

/** The ids of the Hajj days, as the guide's table has them. */
export type HajjDayId =
  'dag-8' | 'dag-9' | 'muzdalifah' | 'dag-10' | 'dag-11' | 'dag-12' | 'dag-13' | 'wadaa';

export type HajjMoment =
  | { kind: 'day'; id: HajjDayId }
  /** Days from the Saudi date to the 8th, and the Gregorian day of the 8th. */
  | { kind: 'countdown'; days: number; date: CivilDate; hijriYear: number };

const byDate: Partial<Record<number, HajjDayId>> = {
  8: 'dag-8',
  9: 'dag-9',
  10: 'dag-10',
  11: 'dag-11',
  12: 'dag-12',
  13: 'dag-13',
  14: 'wadaa',
};

/** Where the pilgrim is in the Hadj: the night of Moezdalifah runs from Maghrib on the 9th to
 * sunrise on the 10th; the evening before a date already belongs to it (the night of the 11th
 * is spent in Mina); the farewell follows the last day of Tashrieq. */
export function hajjMoment(at: IslamicNow, now: number, start: MonthStart): HajjMoment | undefined {
  const { hijri } = at;
  if (hijri.month === DHOEL_HIDDJAH && byDate[hijri.day]) {
    const night = hijri.day === 10 && (at.afterMaghrib || now < at.mekka.zonsopgang);
    return { kind: 'day', id: night ? 'muzdalifah' : byDate[hijri.day]! };
  }
  const passed = hijri.month === DHOEL_HIDDJAH && hijri.day > 8;
  const hijriYear = passed ? hijri.year + 1 : hijri.year;
  const date = civilOf({ year: hijriYear, month: DHOEL_HIDDJAH, day: 8 }, start);
  if (!date) return undefined;
  return { kind: 'countdown', days: daysBetween(at.date, date), date, hijriYear };
}

// Sunrise is a time of the day, not a prayer.
const prayers = timesOfDay.map((t) => t.id).filter((id): id is PrayerName => id !== 'zonsopgang');

export type NextPrayer = { name: PrayerName; at: number };

/** The first of the five prayers after `now` in a city (tomorrow's Fadjr after 'Ishaa'). */
export function nextPrayer(now: number, city: City, start: MonthStart): NextPrayer {
  const date = saudiDate(now);
  const today = timesOn(city, date, start);
  const name = prayers.find((p) => today[p] > now);
  if (name) return { name, at: today[name] };
  return { name: 'fadjr', at: timesOn(city, addDays(date, 1), start).fadjr };
}

/** "over 1 u 40 min": the whole minutes left, rounded up, so it reads 1 min in the last one. */
export function countdownText(now: number, at: number): { shown: string; spoken: string } {
  const minutes = Math.max(1, Math.ceil((at - now) / MINUTE_MS));
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const shown = [h ? `${h} u` : '', m ? `${m} min` : ''].filter(Boolean).join(' ');
  const hours = h === 1 ? '1 uur' : `${h} uur`;
  const mins = m === 1 ? '1 minuut' : `${m} minuten`;
  const spoken = h && m ? `${hours} en ${mins}` : h ? hours : mins;
  return { shown: `over ${shown}`, spoken: `over ${spoken}` };
}

/** The next moment after `now` at which a date, the Hajj day or a day's times change: the next
 * prayer, sunrise or Maghrib in either city, or Saudi midnight. */
export function nextChange(now: number, start: MonthStart): number {
  const date = saudiDate(now);
  const moments = (['mekka', 'madinah'] as const).flatMap((city) =>
    Object.values(timesOn(city, date, start)),
  );
  const midnight = saudiMidnight(addDays(date, 1));
  return Math.min(midnight, ...moments.filter((t) => t > now));
}
