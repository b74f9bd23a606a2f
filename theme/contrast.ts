import { darkContrastTheme, lightContrastTheme, type Palette } from './palettes';

export const CONTRAST_KEY = 'tesvorin_contrast';

/** The user's choice: "more", "normal", or none stored (then the system decides). */
export type ContrastChoice = 'more' | 'normal';

/** The stored text counts only when it is exactly one of the two choices. */
export function parseContrast(stored: string | null | undefined): ContrastChoice | undefined {
  return stored === 'more' || stored === 'normal' ? stored : undefined;
}

/** The high-contrast form of a palette, or the palette itself. */
export function withContrast(palette: Palette, more: boolean): Palette {
  if (!more) return palette;
  return palette.isDark ? darkContrastTheme : lightContrastTheme;
}
