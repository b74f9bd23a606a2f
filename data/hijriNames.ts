// The names and choices of the Hijri calendar, without the calendar's tables: Home and the
// settings draw them before the tables are fetched.

import type { MonthStart } from '../state/appState';

export type { MonthStart };

/** A day of the Umm al-Qura calendar, months counted from 1 (Moeharram). */
export type HijriDate = { year: number; month: number; day: number };

export type MonthStartKey = 'kalender' | 'eerder' | 'later';

/** The setting's choices, keyed for a choice control. */
export const monthStartChoices: readonly { key: MonthStartKey; label: string }[] = [
  { key: 'kalender', label: 'volgens de kalender' },
  { key: 'eerder', label: 'een dag eerder' },
  { key: 'later', label: 'een dag later' },
];

const startByKey: Record<MonthStartKey, MonthStart> = { kalender: 0, eerder: -1, later: 1 };

export const monthStartOf = (key: MonthStartKey): MonthStart => startByKey[key];

export const monthStartKey = (start: MonthStart): MonthStartKey =>
  start === -1 ? 'eerder' : start === 1 ? 'later' : 'kalender';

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
