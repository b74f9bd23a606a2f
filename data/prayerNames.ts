// The names of the prayer times, without the library that computes them.

export type PrayerName = 'fadjr' | 'dhoehr' | 'asr' | 'maghrib' | 'ishaa';
export type TimeName = PrayerName | 'zonsopgang';

/** The times of one day in one city, each a moment in ms since the epoch. */
export type DayTimes = Record<TimeName, number>;

/** The day's times in the order they come, each with its name. */
export const timesOfDay: readonly { id: TimeName; label: string }[] = [
  { id: 'fadjr', label: 'Fadjr' },
  { id: 'zonsopgang', label: 'Zonsopgang' },
  { id: 'dhoehr', label: 'Dhoehr' },
  { id: 'asr', label: "'Asr" },
  { id: 'maghrib', label: 'Maghrib' },
  { id: 'ishaa', label: "'Ishaa'" },
];

export const prayerLabels = Object.fromEntries(timesOfDay.map((t) => [t.id, t.label])) as Record<
  TimeName,
  string
>;

export const cityNames = { mekka: 'Mekka', madinah: 'Madinah' } as const;
