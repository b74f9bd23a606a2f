import {
  addDays,
  daysBetween,
  dutchDate,
  homeDifference,
  lowCountriesOffset,
  saudiClock,
  saudiDate,
} from './saudiTime';

describe('Saudi time', () => {
  it('takes the date and the clock at UTC+3', () => {
    const lateEvening = Date.UTC(2027, 4, 14, 20, 59);
    expect(saudiDate(lateEvening)).toEqual({ year: 2027, month: 5, day: 14 });
    expect(saudiDate(lateEvening + 60_000)).toEqual({ year: 2027, month: 5, day: 15 });
    expect(saudiClock(lateEvening)).toBe('23:59');
    expect(saudiClock(Date.UTC(2027, 4, 14, 1, 5))).toBe('04:05');
  });

  it('writes the Gregorian date in Dutch', () => {
    expect(dutchDate({ year: 2027, month: 5, day: 14 })).toBe('vrijdag 14 mei 2027');
    expect(dutchDate({ year: 2026, month: 12, day: 25 })).toBe('vrijdag 25 december 2026');
  });

  it('counts days across months and years', () => {
    expect(addDays({ year: 2026, month: 12, day: 31 }, 1)).toEqual({
      year: 2027,
      month: 1,
      day: 1,
    });
    expect(daysBetween({ year: 2026, month: 12, day: 25 }, { year: 2027, month: 5, day: 14 })).toBe(
      140,
    );
  });

  // The EU changes at 01:00 UTC on the last Sundays of March and October.
  it.each([
    [Date.UTC(2027, 2, 28, 0, 59), 1],
    [Date.UTC(2027, 2, 28, 1, 0), 2],
    [Date.UTC(2027, 9, 31, 0, 59), 2],
    [Date.UTC(2027, 9, 31, 1, 0), 1],
    [Date.UTC(2026, 6, 1), 2],
    [Date.UTC(2026, 11, 25), 1],
  ])('the Netherlands at %i are UTC+%i', (at, hours) => {
    expect(lowCountriesOffset(at)).toBe(hours);
  });

  it('says the difference with home in words', () => {
    expect(homeDifference(Date.UTC(2027, 4, 14))).toMatch(/één uur vroeger/);
    expect(homeDifference(Date.UTC(2026, 11, 25))).toMatch(/twee uur vroeger/);
  });
});
