import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';

import type { City } from './cities';
import type { DayTimes } from './prayerNames';
import { MINUTE_MS, type CivilDate } from './saudiTime';

// The Ka'bah and the Prophet's Mosque: the times are those of the two holy mosques.
const places: Record<City, Coordinates> = {
  mekka: new Coordinates(21.4225, 39.8262),
  madinah: new Coordinates(24.4672, 39.6111),
};

/** In the nights of Ramadaan the 'Ishaa' of Umm al-Qura is two hours after Maghrib instead of one
 * and a half. */
const RAMADAAN_ISHAA_MINUTES = 120;

/** The Umm al-Qura times of a Saudi day in a city; `ramadaan`: its evening begins a night of
 * Ramadaan. */
export function dayTimes(city: City, date: CivilDate, ramadaan: boolean): DayTimes {
  const params = CalculationMethod.UmmAlQura();
  // The library reads the day from the local calendar fields of the date it is given; noon keeps
  // that day whole in every zone, also where midnight is skipped for summer time.
  const local = new Date(date.year, date.month - 1, date.day, 12);
  const t = new PrayerTimes(places[city], local, params);
  const maghrib = t.maghrib.getTime();
  return {
    fadjr: t.fajr.getTime(),
    zonsopgang: t.sunrise.getTime(),
    dhoehr: t.dhuhr.getTime(),
    asr: t.asr.getTime(),
    maghrib,
    ishaa: ramadaan ? maghrib + RAMADAAN_ISHAA_MINUTES * MINUTE_MS : t.isha.getTime(),
  };
}
