import type { Palette } from '../theme';

export type GuideId = 'umrah' | 'hajj';

/** The colours of a guide's card (Home's guide cards, the overview's hero): the 'Oemrah on red,
 * the Hadj on the dark Hajj card, each with its text, a fainter text, and its bar's track and
 * fill. */
export function guideColours(theme: Palette, guide: GuideId) {
  if (guide === 'umrah') {
    return {
      background: theme.bgRed,
      text: theme.textOnRed,
      faint: theme.textOnRedFaint,
      track: `${theme.textOnRed}33`,
      fill: theme.textOnRed,
    };
  }
  return {
    background: theme.bgHajjCard,
    text: theme.textOnDark,
    faint: theme.textOnDarkFaint,
    track: `${theme.textOnDark}26`,
    fill: theme.bgRed,
  };
}
