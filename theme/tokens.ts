/** Layout units. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  huge: 32,
  giant: 48,
} as const;

/** Corner radii; `pill` gives fully rounded ends. */
export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  pill: 999,
} as const;

export const fontSize = {
  micro: 10,
  xs: 11,
  sm: 12,
  base: 13,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 22,
  display: 28,
  hero: 36,
  giant: 44,
} as const;

/** Font roles; the values are the family names registered at start-up. */
export const fonts = {
  /** Large titles and numbers. */
  display: 'Alice',
  /** Running text. */
  body: 'LexendDeca',
  bodyMedium: 'LexendDeca_500',
  /** Labels, buttons, emphasised text. */
  bodySemi: 'LexendDeca_600',
  arabic: 'Amiri',
} as const;

export type FontRole = keyof typeof fonts;
