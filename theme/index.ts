export {
  lightTheme,
  darkTheme,
  lightContrastTheme,
  darkContrastTheme,
  type ColorKey,
  type Palette,
} from './palettes';
export { spacing, radius, fontSize, fonts, type FontRole } from './tokens';
export { paletteFor, parseMode, THEME_KEY, type ColorMode } from './mode';
export { MoreContrast, ThemeProvider, useTheme, type ThemeValue } from './ThemeProvider';
export { CONTRAST_KEY } from './contrast';
