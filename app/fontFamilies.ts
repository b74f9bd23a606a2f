import { fonts } from '../theme/tokens';

/** The family the icons are drawn in. */
export const ICON_FAMILY = 'FontAwesome5Free-Solid';

/** Every family the app registers: the font roles' five and the icon font. */
export const fontFamilies: readonly string[] = [...Object.values(fonts), ICON_FAMILY];

/** The families Home draws in: all but the Arabic one, which on the web loads after Home shows
 * and before any other screen does. */
export const homeFontFamilies: readonly string[] = fontFamilies.filter(
  (family) => family !== fonts.arabic,
);
