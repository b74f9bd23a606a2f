// The names of the prayer times, without the library that computes them.

export type PrayerName = 'fadjr' | 'dhoehr' | 'asr' | 'maghrib' | 'ishaa';
export type TimeName = PrayerName | 'zonsopgang';

/** The times of one day in one city, each a moment in ms since the epoch. */
export type DayTimes = Record<TimeName, number>;

export const prayerLabels: Record<TimeName, string> = {
  fadjr: 'Fadjr',
  zonsopgang: 'Zonsopgang',
  dhoehr: 'Dhoehr',
  asr: "'Asr",
  maghrib: 'Maghrib',
  ishaa: "'Ishaa'",
};

/** The day's times in the order they come. */
export const timeOrder: readonly TimeName[] = [
  'fadjr',
  'zonsopgang',
  'dhoehr',
  'asr',
  'maghrib',
  'ishaa',
];
export const prayerOrder: readonly PrayerName[] = ['fadjr', 'dhoehr', 'asr', 'maghrib', 'ishaa'];

export const cityNames = { mekka: 'Mekka', madinah: 'Madinah' } as const;
