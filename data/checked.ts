// The practical information (Saudi rules, Nusuk, vaccinations, transport, Zamzam) was last read
// against the official sources in this month. Change it whenever those texts are checked again.
export const practicalCheckedOn = { year: 2026, month: 12 } as const;

const months = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
] as const;

/** "Gecontroleerd: december 2026": the line under the practical screens. */
export function checkedLabel(on: { year: number; month: number } = practicalCheckedOn): string {
  return `Gecontroleerd: ${months[on.month - 1]} ${on.year}`;
}
