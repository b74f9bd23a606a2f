import { dutchMonths } from './saudiTime';

// The practical information (Saudi rules, Nusuk, vaccinations, transport, Zamzam) was last read
// against the official sources in this month. Change it whenever those texts are checked again.
export const practicalCheckedOn = { year: 2026, month: 12 } as const;

/** "Gecontroleerd: december 2026": the line under the practical screens. */
export function checkedLabel(on: { year: number; month: number } = practicalCheckedOn): string {
  return `Gecontroleerd: ${dutchMonths[on.month - 1]} ${on.year}`;
}
