import { darkTheme, lightTheme, type Palette } from './palettes';

export type ColorMode = 'light' | 'dark' | 'system';

export const THEME_KEY = 'tesvorin_theme';
export const DEFAULT_MODE: ColorMode = 'dark';

/** The stored text counts only when it is exactly one of the three modes. */
export function parseMode(stored: string | null | undefined): ColorMode | undefined {
  return stored === 'light' || stored === 'dark' || stored === 'system' ? stored : undefined;
}

export function paletteFor(mode: ColorMode, systemScheme: string | null | undefined): Palette {
  const dark = mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
  return dark ? darkTheme : lightTheme;
}
