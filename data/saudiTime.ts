// Saudi time is UTC+3 all year (no daylight saving). Every rule of the calendar and the prayer
// times works on it, whatever zone the phone is set to: only UTC arithmetic, never local time.

export const SAUDI_OFFSET_MS = 3 * 3600_000;
export const DAY_MS = 86_400_000;
export const MINUTE_MS = 60_000;

/** A day of the Gregorian calendar, months counted from 1. */
export type CivilDate = { year: number; month: number; day: number };

/** The day it is in Saudi Arabia at the moment `now` (ms since the epoch). */
export function saudiDate(now: number): CivilDate {
  const d = new Date(now + SAUDI_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The moment a Saudi day begins (00:00 Saudi time). */
export function saudiMidnight(date: CivilDate): number {
  return Date.UTC(date.year, date.month - 1, date.day) - SAUDI_OFFSET_MS;
}

export function addDays(date: CivilDate, days: number): CivilDate {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Whole days from `from` to `to` (negative when `to` lies before). */
export function daysBetween(from: CivilDate, to: CivilDate): number {
  return Math.round((saudiMidnight(to) - saudiMidnight(from)) / DAY_MS);
}

const weekdays = ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'];
export const dutchMonths = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
] as const;
/** The months as a Dutch date writes them short: "14 mei", "3 okt". */
export const dutchMonthsShort = [
  'jan',
  'feb',
  'mrt',
  'apr',
  'mei',
  'jun',
  'jul',
  'aug',
  'sep',
  'okt',
  'nov',
  'dec',
] as const;

/** "vrijdag 14 mei 2027" */
export function dutchDate(date: CivilDate): string {
  const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  return `${weekdays[weekday]} ${date.day} ${dutchMonths[date.month - 1]} ${date.year}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The Saudi clock time of a moment, 24-hour: "04:11". */
export function saudiClock(at: number): string {
  const d = new Date(at + SAUDI_OFFSET_MS);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** The last Sunday of a month, at 01:00 UTC: when the EU's summer time starts or ends. */
function lastSundayOneUtc(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month, 0));
  return Date.UTC(year, month - 1, last.getUTCDate() - last.getUTCDay(), 1);
}

/** Hours the Netherlands and Belgium are ahead of UTC at `now`: 2 in summer time, else 1. */
export function lowCountriesOffset(now: number): 1 | 2 {
  const year = new Date(now).getUTCFullYear();
  const summer = now >= lastSundayOneUtc(year, 3) && now < lastSundayOneUtc(year, 10);
  return summer ? 2 : 1;
}

/** The difference with home, said in words. */
export function homeDifference(now: number): string {
  return lowCountriesOffset(now) === 2
    ? 'In Nederland en België is het nu één uur vroeger (zomertijd).'
    : 'In Nederland en België is het nu twee uur vroeger (wintertijd).';
}

/** The first moment of the next whole minute after `now`. */
export const nextMinute = (now: number): number => (Math.floor(now / MINUTE_MS) + 1) * MINUTE_MS;
