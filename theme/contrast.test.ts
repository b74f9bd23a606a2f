import { withContrast } from './contrast';
import {
  darkContrastTheme,
  darkTheme,
  lightContrastTheme,
  lightTheme,
  type Palette,
} from './palettes';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const ratio = (a: string, b: string) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

type Key = Exclude<keyof Palette, 'isDark'>;
const surfaces: Key[] = ['bg', 'bgElevated', 'bgInset', 'redSoft'];
// Each text colour with the surfaces the screens draw it on.
const pairs: [Key, Key[]][] = [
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
];

describe.each([
  ['light', lightContrastTheme],
  ['dark', darkContrastTheme],
])('the %s high-contrast palette', (_name, palette) => {
  it.each(pairs)('%s stands out 4.5:1 from each of its surfaces', (fg, backgrounds) => {
    const weak = backgrounds
      .map((bg) => ({ bg, ratio: Number(ratio(palette[fg], palette[bg]).toFixed(2)) }))
      .filter((p) => p.ratio < 4.5);
    expect(weak).toEqual([]);
  });
});

describe('withContrast', () => {
  it.each([
    [lightTheme, false, lightTheme],
    [darkTheme, false, darkTheme],
    [lightTheme, true, lightContrastTheme],
    [darkTheme, true, darkContrastTheme],
  ])('picks the form of the palette in force', (palette, more, expected) => {
    expect(withContrast(palette, more)).toBe(expected);
  });

  it('gives both high-contrast palettes the keys of the normal ones', () => {
    expect(Object.keys(lightContrastTheme).sort()).toEqual(Object.keys(lightTheme).sort());
    expect(Object.keys(darkContrastTheme).sort()).toEqual(Object.keys(darkTheme).sort());
  });
});
