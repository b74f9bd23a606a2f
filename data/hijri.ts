import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';

import type { HijriDate, MonthStart } from './hijriNames';
import { addDays, type CivilDate } from './saudiTime';

/** The Hijri date of a Gregorian day (the daylight part of it), with the month start moved as
 * chosen; nothing outside the tables' years (about 1924 to 2077). */
export function hijriOf(date: CivilDate, start: MonthStart = 0): HijriDate | undefined {
  try {
    return gregorianToHijri(addDays(date, -start));
  } catch {
    return undefined;
  }
}

/** The Gregorian day on which a Hijri date falls, with the month start moved as chosen. */
export function civilOf(h: HijriDate, start: MonthStart = 0): CivilDate | undefined {
  try {
    return addDays(hijriToGregorian(h), start);
  } catch {
    return undefined;
  }
}
