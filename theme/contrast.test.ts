import { acceptedShortfalls } from '../test/acceptedShortfalls';
import { withContrast } from './contrast';
import { contrastRatio, contrastRows, shownPair } from './contrastPairs';
import {
  darkContrastTheme,
  darkTheme,
  lightContrastTheme,
  lightTheme,
  type Palette,
} from './palettes';

describe.each([
  ['light', lightContrastTheme],
  ['dark', darkContrastTheme],
])('the %s high-contrast palette', (_name, palette) => {
  it('draws every text and icon colour at least 4.5:1 from each of its surfaces', () => {
    expect(contrastRows(palette).filter((row) => row.ratio < 4.5)).toEqual([]);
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

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // The default palettes' figures, as the WCAG formula gives them.
    ['#7A8294', '#FFFFFF', 3.85],
    ['#FFFFFF', '#CA4A4F', 4.56],
    ['#FFFFFF', '#5BB089', 2.62],
    // Translucent white is blended over its background: half white on black is mid grey.
    ['rgba(255,255,255,0.5)', '#000000', 5.28],
    ['#FFFFFF80', '#000000', 5.32],
  ])('%s on %s is %p', (fg, bg, expected) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(expected, 2);
  });

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ] as const)(
    'finds in the %s palette exactly the accepted shortfalls',
    (name, palette: Palette) => {
      const weak = contrastRows(palette)
        .filter((row) => row.ratio < 4.5)
        .map((row) => [row.fg, row.bg, shownPair(palette[row.fg], palette[row.bg])]);
      expect(weak).toEqual(acceptedShortfalls[name]);
    },
  );
});
