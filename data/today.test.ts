import { hijriText, type MonthStart } from './hijriNames';
import { countdownText, hajjMoment, islamicNow, nextChange, nextPrayer, timesOn } from './today';
import { saudiClock, SAUDI_OFFSET_MS, type CivilDate } from './saudiTime';

const MIN = 60_000;
/** A Saudi wall-clock moment. */
const saudi = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Date.UTC(y, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;
const may = (day: number): CivilDate => ({ year: 2027, month: 5, day });
const maghrib = (date: CivilDate) => timesOn('mekka', date, 0).maghrib;
const sunrise = (date: CivilDate) => timesOn('mekka', date, 0).zonsopgang;

function momentAt(now: number, start: MonthStart = 0) {
  const at = islamicNow(now, start)!;
  return { hijri: hijriText(at.hijri), moment: hajjMoment(at, now, start) };
}

describe('the day in Mekka', () => {
  it.each<[string, number, string, string]>([
    ['the 7th before Maghrib', maghrib(may(13)) - MIN, '7 Dhoel-Hiddjah 1448', 'countdown'],
    ['the 7th after Maghrib', maghrib(may(13)), '8 Dhoel-Hiddjah 1448', 'dag-8'],
    ['the 8th in the morning', saudi(2027, 5, 14, 9), '8 Dhoel-Hiddjah 1448', 'dag-8'],
    ["'Arafah before Maghrib", maghrib(may(15)) - MIN, '9 Dhoel-Hiddjah 1448', 'dag-9'],
    ["'Arafah after Maghrib", maghrib(may(15)), '10 Dhoel-Hiddjah 1448', 'muzdalifah'],
    ['the 10th after midnight', saudi(2027, 5, 16, 2), '10 Dhoel-Hiddjah 1448', 'muzdalifah'],
    ['the 10th at sunrise', sunrise(may(16)), '10 Dhoel-Hiddjah 1448', 'dag-10'],
    ['the evening of the 10th', maghrib(may(16)) + MIN, '11 Dhoel-Hiddjah 1448', 'dag-11'],
    ['the 12th', saudi(2027, 5, 18, 12), '12 Dhoel-Hiddjah 1448', 'dag-12'],
    ['the 13th', saudi(2027, 5, 19, 12), '13 Dhoel-Hiddjah 1448', 'dag-13'],
    ['after the 13th', saudi(2027, 5, 20, 10), '14 Dhoel-Hiddjah 1448', 'wadaa'],
    ['the 15th', saudi(2027, 5, 21, 10), '15 Dhoel-Hiddjah 1448', 'countdown'],
  ])('%s', (_name, now, hijri, expected) => {
    const { hijri: text, moment } = momentAt(now);
    expect(text).toBe(hijri);
    expect(moment?.kind === 'day' ? moment.id : moment?.kind).toBe(expected);
  });

  it('counts the days to the 8th and gives its date, also for next year after the Hadj', () => {
    expect(momentAt(saudi(2026, 12, 25, 10)).moment).toEqual({
      kind: 'countdown',
      days: 140,
      date: may(14),
      hijriYear: 1448,
    });
    const after = momentAt(saudi(2027, 5, 21, 10)).moment;
    expect(after).toMatchObject({ kind: 'countdown', hijriYear: 1449 });
  });

  it('moves the whole day with the month start', () => {
    const morning = saudi(2027, 5, 14, 9);
    expect(momentAt(morning, -1)).toEqual({
      hijri: '9 Dhoel-Hiddjah 1448',
      moment: { kind: 'day', id: 'dag-9' },
    });
    expect(momentAt(morning, 1).moment).toMatchObject({ kind: 'countdown', days: 1 });
    expect(momentAt(saudi(2026, 12, 25, 10), 1).moment).toMatchObject({ days: 141 });
  });

  it('gives the same answers whatever zone the phone is set to', () => {
    const moments = [
      saudi(2027, 5, 14, 9),
      maghrib(may(15)) - MIN,
      maghrib(may(15)) + MIN,
      saudi(2027, 5, 15, 23, 59),
      saudi(2027, 5, 16, 0, 1),
      saudi(2026, 3, 1, 20),
    ];
    const answers = () =>
      moments.map((now) => ({
        ...momentAt(now),
        next: nextPrayer(now, 'madinah', 0),
        times: timesOn('mekka', islamicNow(now, 0)!.date, 0),
      }));
    const original = process.env.TZ;
    try {
      process.env.TZ = 'Asia/Riyadh';
      const riyadh = answers();
      for (const zone of ['Europe/Amsterdam', 'America/New_York', 'Pacific/Kiritimati', 'UTC']) {
        process.env.TZ = zone;
        expect([zone, answers()]).toEqual([zone, riyadh]);
      }
    } finally {
      process.env.TZ = original;
    }
  });
});

describe('the next prayer', () => {
  it('crosses Maghrib and midnight', () => {
    const day = may(14);
    const t = timesOn('mekka', day, 0);
    expect(nextPrayer(t.asr, 'mekka', 0)).toEqual({ name: 'maghrib', at: t.maghrib });
    expect(nextPrayer(t.maghrib, 'mekka', 0)).toEqual({ name: 'ishaa', at: t.ishaa });
    const lateNight = nextPrayer(t.ishaa, 'mekka', 0);
    expect(lateNight).toEqual({ name: 'fadjr', at: timesOn('mekka', may(15), 0).fadjr });
    expect(nextPrayer(saudi(2027, 5, 15, 0, 30), 'mekka', 0)).toEqual(lateNight);
  });

  it("waits two hours for 'Ishaa' in Ramadaan", () => {
    const day: CivilDate = { year: 2026, month: 3, day: 1 };
    const t = timesOn('mekka', day, 0);
    const next = nextPrayer(t.maghrib + MIN, 'mekka', 0);
    expect(next).toEqual({ name: 'ishaa', at: t.maghrib + 120 * MIN });
    expect(saudiClock(next.at)).toBe(saudiClock(t.maghrib + 120 * MIN));
  });

  // The Haram prays the 'Ishaa' of Ramadaan's nights two hours after Maghrib, from the evening
  // that begins the 1st, the night of the first Taraawieh, to the evening that begins the 30th;
  // on the evening that begins 1 Shawwaal it is an hour and a half again. The date the card
  // shows since Maghrib and the 'Ishaa' under it follow the same night.
  it.each<[string, CivilDate, string, number]>([
    ["the evening before, still Sha'baan", { year: 2026, month: 2, day: 16 }, "29 Sha'baan", 90],
    ['the evening that begins 1 Ramadaan', { year: 2026, month: 2, day: 17 }, '1 Ramadaan', 120],
    ['the evening of the 1st', { year: 2026, month: 2, day: 18 }, '2 Ramadaan', 120],
    ['the evening that begins the 30th', { year: 2026, month: 3, day: 18 }, '30 Ramadaan', 120],
    ['the evening that begins 1 Shawwaal', { year: 2026, month: 3, day: 19 }, '1 Shawwaal', 90],
  ])("has 'Ishaa' after Maghrib by the night: %s", (_name, date, night, minutes) => {
    const t = timesOn('mekka', date, 0);
    const since = islamicNow(t.maghrib, 0)!;
    expect([hijriText(since.hijri), (t.ishaa - t.maghrib) / MIN]).toEqual([
      `${night} 1447`,
      minutes,
    ]);
    expect(nextPrayer(t.maghrib + MIN, 'mekka', 0)).toEqual({ name: 'ishaa', at: t.ishaa });
    expect(timesOn('madinah', date, 0).ishaa - timesOn('madinah', date, 0).maghrib).toBe(
      minutes * MIN,
    );
  });

  it.each([
    [100 * MIN, 'over 1 u 40 min', 'over 1 uur en 40 minuten'],
    [99 * MIN + 1, 'over 1 u 40 min', 'over 1 uur en 40 minuten'],
    [120 * MIN, 'over 2 u', 'over 2 uur'],
    [61 * MIN, 'over 1 u 1 min', 'over 1 uur en 1 minuut'],
    [20 * 1000, 'over 1 min', 'over 1 minuut'],
  ])('%i ms before it reads "%s"', (left, shown, spoken) => {
    expect(countdownText(0, left)).toEqual({ shown, spoken });
  });

  it('is due to change next at the next time of either city or at midnight', () => {
    const t = timesOn('mekka', may(14), 0);
    const m = timesOn('madinah', may(14), 0);
    expect(nextChange(t.asr, 0)).toBe(Math.min(t.maghrib, m.asr > t.asr ? m.asr : Infinity));
    expect(nextChange(Math.max(t.ishaa, m.ishaa), 0)).toBe(saudi(2027, 5, 15));
  });
});
