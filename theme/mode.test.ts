import { darkTheme, lightTheme } from './palettes';
import { paletteFor, parseMode } from './mode';

describe('colour mode', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Light', undefined],
    ['DARK', undefined],
    ['', undefined],
    ['"light"', undefined],
    [null, undefined],
    // Texts a person reads as a mode, but that are not exactly the word.
    [' dark', undefined],
    ['light\n', undefined],
    ['\ufeffsystem', undefined],
    ['dark\0', undefined],
    ['d\u0430rk', undefined],
    ['sys', undefined],
    ['darkdark', undefined],
    ['light\u0301', undefined],
  ])('stored %p counts as %p', (stored, mode) => {
    expect(parseMode(stored)).toBe(mode);
  });

  it.each([
    ['dark', null, darkTheme],
    ['dark', 'light', darkTheme],
    ['light', 'dark', lightTheme],
    ['system', 'dark', darkTheme],
    ['system', 'light', lightTheme],
    ['system', null, lightTheme],
    ['system', undefined, lightTheme],
  ] as const)('mode %s with system scheme %p', (mode, scheme, palette) => {
    expect(paletteFor(mode, scheme)).toBe(palette);
  });

  it('gives both palettes the same keys', () => {
    expect(Object.keys(darkTheme)).toEqual(Object.keys(lightTheme));
    expect(darkTheme.isDark).toBe(true);
    expect(lightTheme.isDark).toBe(false);
  });
});
