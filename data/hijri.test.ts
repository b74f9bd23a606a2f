import { civilOf, hijriOf } from './hijri';
import { hijriText, type HijriDate } from './hijriNames';
import { addDays, type CivilDate } from './saudiTime';

const icu = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function icuHijri(date: CivilDate): HijriDate {
  const parts = icu.formatToParts(new Date(Date.UTC(date.year, date.month - 1, date.day)));
  const part = (type: string) => parseInt(parts.find((p) => p.type === type)?.value ?? '', 10);
  return { year: part('year'), month: part('month'), day: part('day') };
}

describe('the Umm al-Qura calendar', () => {
  // ICU's own Umm al-Qura table ends with 1450 AH (spring 2029); past it ICU computes.
  it('agrees with the ICU calendar on every day from 2000 to 2028', () => {
    const wrong: string[] = [];
    let days = 0;
    for (let d: CivilDate = { year: 2000, month: 1, day: 1 }; d.year < 2029; d = addDays(d, 1)) {
      days++;
      const ours = hijriOf(d);
      const theirs = icuHijri(d);
      if (JSON.stringify(ours) !== JSON.stringify(theirs))
        wrong.push(`${d.year}-${d.month}-${d.day}: ${JSON.stringify(ours)}`);
    }
    expect(days).toBeGreaterThan(365 * 28);
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it.each<[CivilDate, string]>([
    [{ year: 2027, month: 5, day: 14 }, '8 Dhoel-Hiddjah 1448'],
    [{ year: 2027, month: 5, day: 15 }, '9 Dhoel-Hiddjah 1448'],
    [{ year: 2026, month: 2, day: 18 }, '1 Ramadaan 1447'],
    [{ year: 2026, month: 12, day: 25 }, '16 Radjab 1448'],
  ])('%j is %s', (date, text) => {
    expect(hijriText(hijriOf(date)!)).toBe(text);
  });

  it('moves the month start a day earlier or later, and back again', () => {
    const date = { year: 2027, month: 5, day: 14 };
    expect(hijriOf(date, -1)).toEqual({ year: 1448, month: 12, day: 9 });
    expect(hijriOf(date, 1)).toEqual({ year: 1448, month: 12, day: 7 });
    for (const start of [-1, 0, 1] as const)
      expect(civilOf(hijriOf(date, start)!, start)).toEqual(date);
  });

  it('gives nothing outside the years of its tables', () => {
    expect(hijriOf({ year: 1900, month: 1, day: 1 })).toBeUndefined();
    expect(civilOf({ year: 1600, month: 1, day: 1 })).toBeUndefined();
  });
});
