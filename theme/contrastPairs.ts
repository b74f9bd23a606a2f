import type { Palette } from './palettes';

type Rgba = { r: number; g: number; b: number; a: number };

function parse(colour: string): Rgba {
  if (colour.startsWith('#')) {
    const byte = (i: number) => parseInt(colour.slice(i, i + 2), 16);
    return { r: byte(1), g: byte(3), b: byte(5), a: colour.length === 9 ? byte(7) / 255 : 1 };
  }
  const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return { r, g, b, a };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of a colour drawn on an opaque background; a translucent colour is
 * blended over the background first, as the screen shows it. */
export function contrastRatio(fg: string, bg: string): number {
  const [one, two] = [luminance(blend(fg, bg)), luminance(parse(bg))];
  return (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05);
}

function blend(fg: string, bg: string): Rgba {
  const back = parse(bg);
  const top = parse(fg);
  return {
    r: top.r * top.a + back.r * (1 - top.a),
    g: top.g * top.a + back.g * (1 - top.a),
    b: top.b * top.a + back.b * (1 - top.a),
    a: 1,
  };
}

const hex = ({ r, g, b }: Rgba) =>
  `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The pair as a browser shows it, "#rrggbb on #rrggbb" (a translucent colour blended in). */
export function shownPair(fg: string, bg: string): string {
  return `${hex(blend(fg, bg))} on ${hex(parse(bg))}`;
}

export type ColourToken = Exclude<keyof Palette, 'isDark'>;

const surfaces: ColourToken[] = ['bg', 'bgElevated', 'bgInset', 'redSoft'];

/** Each text and icon colour with the surfaces the screens draw it on. */
export const contrastPairs: readonly [ColourToken, ColourToken[]][] = [
  ['text', surfaces],
  ['textSecondary', surfaces],
  ['textMuted', surfaces],
  ['red', surfaces],
  ['success', ['bg', 'bgElevated']],
  ['inProgress', ['bg', 'bgElevated', 'bgInset']],
  ['danger', ['bgElevated', 'dangerSoft']],
  ['textOnRed', ['red', 'bgRed', 'redPressed']],
  ['textOnRedFaint', ['bgRed']],
  ['textOnSuccess', ['success']],
  ['textOnInProgress', ['inProgress']],
  ['textOnDark', ['navy', 'navySoft', 'bgHajjCard']],
  ['textOnDarkFaint', ['navySoft', 'bgHajjCard']],
];

export type ContrastRow = { fg: ColourToken; bg: ColourToken; ratio: number };

/** Every pair of the palette with its ratio. */
export function contrastRows(palette: Palette): ContrastRow[] {
  return contrastPairs.flatMap(([fg, backgrounds]) =>
    backgrounds.map((bg) => ({
      fg,
      bg,
      ratio: contrastRatio(palette[fg], palette[bg]),
    })),
  );
}
