import { hijriOf } from './hijri';
import { publishedTimes } from './prayerTimes.fixture';
import type { TimeName } from './prayerNames';
import { dayTimes } from './prayerTimes';
import { SAUDI_OFFSET_MS } from './saudiTime';

/** A published "HH:MM" of a Saudi date as a moment. */
function moment(date: { year: number; month: number; day: number }, clock: string): number {
  const [h, m] = clock.split(':').map(Number);
  return Date.UTC(date.year, date.month - 1, date.day, h, m) - SAUDI_OFFSET_MS;
}

describe('the Umm al-Qura prayer times', () => {
  it.each(publishedTimes.map((p) => [p.city, p.date, p] as const))(
    '%s on %j are within a minute of the published times',
    (_city, _date, published) => {
      expect(hijriOf(published.date)?.month === 9).toBe(published.ramadaan);
      const ours = dayTimes(published.city, published.date, published.ramadaan);
      for (const [name, clock] of Object.entries(published.times)) {
        const off = Math.abs(ours[name as TimeName] - moment(published.date, clock)) / 60_000;
        expect([name, off <= 1]).toEqual([name, true]);
      }
    },
  );

  it("puts 'Ishaa' 120 minutes after Maghrib in Ramadaan and 90 otherwise", () => {
    const date = { year: 2019, month: 5, day: 6 };
    const ramadaan = dayTimes('mekka', date, true);
    const ordinary = dayTimes('mekka', date, false);
    expect((ramadaan.ishaa - ramadaan.maghrib) / 60_000).toBe(120);
    expect((ordinary.ishaa - ordinary.maghrib) / 60_000).toBe(90);
    expect(ramadaan.maghrib).toBe(ordinary.maghrib);
  });
});
