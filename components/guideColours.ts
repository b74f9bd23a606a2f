import type { ColorKey, Palette } from '../theme';

export type GuideId = 'umrah' | 'hajj';

/** Per guide: its ground, its text, a fainter text, the opacity (two hex digits) of the text
 * that draws the bar's track, and the bar's fill. */
const tones = {
  umrah: ['bgRed', 'textOnRed', 'textOnRedFaint', '33', 'textOnRed'],
  hajj: ['bgHajjCard', 'textOnDark', 'textOnDarkFaint', '26', 'bgRed'],
} as const satisfies Record<GuideId, readonly [ColorKey, ColorKey, ColorKey, string, ColorKey]>;

/** The colours of a guide's card (Home's guide cards, the overview's hero): the 'Oemrah on red,
 * the Hadj on the dark Hajj card, each with its text, a fainter text, and its bar's track and
 * fill. */
export function guideColours(theme: Palette, guide: GuideId) {
  const [background, text, faint, trackAlpha, fill] = tones[guide];
  return {
    background: theme[background],
    text: theme[text],
    faint: theme[faint],
    track: `${theme[text]}${trackAlpha}`,
    fill: theme[fill],
  };
}
