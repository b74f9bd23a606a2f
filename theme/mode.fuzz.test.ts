import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';

import { paletteFor, parseMode, THEME_KEY, type ColorMode } from './mode';
import { darkTheme, lightTheme } from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';

let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const modes: readonly ColorMode[] = ['light', 'dark', 'system'];
const isMode = (text: string): text is ColorMode => (modes as readonly string[]).includes(text);

const wordArb = fc.constantFrom(...modes);
const padArb = fc.constantFrom(
  ' ',
  '\n',
  '\r\n',
  '\t',
  '\u00a0',
  '\u200b',
  '\ufeff',
  '\0',
  '"',
  "'",
);
// Letters that look the same as the Latin ones: Cyrillic a, e, o, y, s and a dotless i.
const lookalikes: Record<string, string> = { a: 'а', e: 'е', o: 'о', y: 'у', s: 'ѕ', i: 'ı' };

/** Texts that a person would read as one of the modes, but that are not exactly the word. */
const nearMissArb = fc.oneof(
  fc.tuple(wordArb, padArb, fc.boolean()).map(([w, pad, before]) => (before ? pad + w : w + pad)),
  fc
    .tuple(wordArb, fc.array(fc.boolean(), { minLength: 6, maxLength: 6 }))
    .map(([w, upper]) => [...w].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join('')),
  fc.tuple(wordArb, fc.nat()).map(([w, i]) => {
    const at = [...w].findIndex((c, k) => k >= i % w.length && c in lookalikes);
    return at < 0 ? w.toUpperCase() : w.slice(0, at) + lookalikes[w[at]] + w.slice(at + 1);
  }),
  fc.tuple(wordArb, fc.nat()).map(([w, n]) => w.slice(0, n % w.length)),
  wordArb.map((w) => JSON.stringify(w)),
  wordArb.map((w) => w + w),
  wordArb.map((w) => w.normalize('NFKD') + '\u0301'),
);

const storedModeArb = fc.oneof(
  { weight: 2, arbitrary: wordArb },
  { weight: 5, arbitrary: nearMissArb },
  { weight: 2, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 12 }) },
  { weight: 1, arbitrary: fc.jsonValue().map((v) => JSON.stringify(v)) },
);

describe('the stored colour mode', () => {
  it('counts only when it is exactly one of the three words', () => {
    fc.assert(
      fc.property(storedModeArb, fc.constantFrom('light', 'dark', null), (text, scheme) => {
        const mode = parseMode(text);
        if (mode !== (isMode(text) ? text : undefined)) {
          expect({ text, mode }).toEqual({ text, mode: isMode(text) ? text : undefined });
        }
        const palette = paletteFor(mode ?? 'dark', scheme);
        const dark =
          mode === undefined || mode === 'dark' || (mode === 'system' && scheme === 'dark');
        if (palette !== (dark ? darkTheme : lightTheme)) expect(palette.isDark).toBe(dark);
      }),
      { numRuns: 10000 },
    );
  });

  it('is read that way when the app starts', async () => {
    await fc.assert(
      fc.asyncProperty(storedModeArb, async (text) => {
        await AsyncStorage.clear();
        await AsyncStorage.setItem(THEME_KEY, text);
        const { result, unmount } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
        await act(async () => undefined);
        const expected = isMode(text) ? text : 'dark';
        expect(result.current.mode).toBe(expected);
        expect(result.current.theme).toBe(expected === 'dark' ? darkTheme : lightTheme);
        unmount();
      }),
      { numRuns: 300 },
    );
  });
});
