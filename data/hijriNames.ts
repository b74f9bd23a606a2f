// The names and choices of the Hijri calendar, without the calendar's tables: Home and the
// settings draw them before the tables are fetched.

/** A day of the Umm al-Qura calendar, months counted from 1 (Moeharram). */
export type HijriDate = { year: number; month: number; day: number };

/** The pilgrim's choice of when the month began: a day before the calendar (-1), by the
 * calendar (0), or a day after it (1), as the Saudi authorities announced it. */
export type MonthStart = -1 | 0 | 1;

export const monthStartChoices: readonly { value: MonthStart; label: string }[] = [
  { value: 0, label: 'volgens de kalender' },
  { value: -1, label: 'een dag eerder' },
  { value: 1, label: 'een dag later' },
];

export const RAMADAAN = 9;
export const DHOEL_HIDDJAH = 12;

export const hijriMonthNames = [
  'Moeharram',
  'Safar',
  "Rabie' al-Awwal",
  "Rabie' al-Aakhir",
  'Djoemaada al-Oelaa',
  'Djoemaada al-Aakhirah',
  'Radjab',
  "Sha'baan",
  'Ramadaan',
  'Shawwaal',
  "Dhoel-Qa'dah",
  'Dhoel-Hiddjah',
] as const;

/** "8 Dhoel-Hiddjah 1448" */
export const hijriText = (h: HijriDate): string =>
  `${h.day} ${hijriMonthNames[h.month - 1]} ${h.year}`;
