import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saudiClock, SAUDI_OFFSET_MS } from '../data/saudiTime';
import { timesOn } from '../data/today';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { PrayerTimesScreen } from './PrayerTimesScreen';

const saudi = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Date.UTC(y, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;

async function timesAt(now: number, state = {}) {
  jest.useFakeTimers({ now });
  await renderWithProviders({ route: 'PrayerTimes', component: PrayerTimesScreen }, { state });
  await screen.findByText('Alle tijden zijn Saoedische tijd.');
}

const cell = (label: RegExp) => screen.getAllByLabelText(label);

afterEach(() => jest.useRealTimers());

describe('PrayerTimesScreen', () => {
  it("on a day in Ramadaan gives both cities' times, 'Ishaa' two hours after Maghrib, and marks the next", async () => {
    const day = { year: 2026, month: 3, day: 1 };
    await timesAt(saudi(2026, 3, 1, 13));
    screen.getByText('In Nederland en België is het nu twee uur vroeger (wintertijd).');
    screen.getByText('VANDAAG · ZONDAG 1 MAART 2026');
    for (const city of ['mekka', 'madinah'] as const) {
      const t = timesOn(city, day, 0);
      expect(t.ishaa - t.maghrib).toBe(120 * 60_000);
      expect(cell(new RegExp(`^'Ishaa' ${saudiClock(t.ishaa)}`)).length).toBeGreaterThan(0);
    }
    // 'Asr comes next in both cities.
    expect(cell(/, het volgende gebed$/).map((c) => c.props.accessibilityLabel)).toEqual([
      `'Asr ${saudiClock(timesOn('mekka', day, 0).asr)}, het volgende gebed`,
      `'Asr ${saudiClock(timesOn('madinah', day, 0).asr)}, het volgende gebed`,
    ]);
  });

  it('lists the next seven days of the chosen city and stores another choice', async () => {
    await timesAt(saudi(2027, 5, 14, 9));
    screen.getByText('In Nederland en België is het nu één uur vroeger (zomertijd).');
    screen.getByText('zaterdag 15 mei 2027 · 9 Dhoel-Hiddjah 1448');
    screen.getByText('vrijdag 21 mei 2027 · 15 Dhoel-Hiddjah 1448');
    expect(screen.queryByText(/^zaterdag 22 mei/)).toBeNull();
    const madinahFadjr = saudiClock(timesOn('madinah', { year: 2027, month: 5, day: 21 }, 0).fadjr);
    fireEvent.press(screen.getByRole('radio', { name: 'Madinah' }));
    await waitFor(async () => expect((await storedState())?.prayerCity).toBe('madinah'));
    expect(cell(new RegExp(`^Fadjr ${madinahFadjr}$`)).length).toBeGreaterThan(0);
  });
});
