import { withContrast, parseContrast } from '../../theme/contrast';
import { DEFAULT_MODE, paletteFor, parseMode } from '../../theme/mode';
import { darkContrastTheme, darkTheme, lightContrastTheme, lightTheme } from '../../theme/palettes';
import { holdEarlyTaps, minimumFontSize, paletteOf, palettes, pickPicture } from './gate.mjs';

type Stored = Record<string, string>;

const fakeStorage = (items: Stored) => {
  const keys = Object.keys(items);
  return {
    length: keys.length,
    key: (i: number) => keys[i] ?? null,
    getItem: (key: string) => (key in items ? items[key] : null),
  };
};

const fakeMedia = (dark: boolean, more: boolean) => (query: string) =>
  query === '(prefers-color-scheme: dark)'
    ? dark
    : query === '(prefers-contrast: more)'
      ? more
      : false;

const start = { pathname: '/', search: '' };
const noMinimum = () => 0;
const first: Stored = { tesvorin_state: '{"done":[]}' };
const names = palettes.map((p) => p.name);

const pick = (stored: Stored, media = fakeMedia(false, false), where = start) =>
  pickPicture(fakeStorage(stored), media, where, noMinimum, first, names);

/** The palette the app itself draws for the stored words and the system's preferences, by name. */
function appPalette(mode: string | null, contrast: string | null, dark: boolean, more: boolean) {
  const choice = parseContrast(contrast);
  const palette = withContrast(
    paletteFor(parseMode(mode) ?? DEFAULT_MODE, dark ? 'dark' : 'light'),
    choice ? choice === 'more' : more,
  );
  return new Map([
    [darkTheme, 'dark'],
    [lightTheme, 'light'],
    [darkContrastTheme, 'dark-more'],
    [lightContrastTheme, 'light-more'],
  ]).get(palette);
}

describe('pickPicture', () => {
  const modes = [null, 'light', 'dark', 'system', 'Light', ' dark', ''];
  const contrasts = [null, 'more', 'normal', 'MORE', ''];
  const systems = [
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ] as const;
  const cases = modes.flatMap((mode) =>
    contrasts.flatMap((contrast) =>
      systems.map(([dark, more]) => [mode, contrast, dark, more] as const),
    ),
  );

  it.each(cases)(
    'mode %j, contrast %j, system dark %s, more %s: the palette the app draws',
    (mode, contrast, dark, more) => {
      const stored: Stored = { ...first };
      if (mode !== null) stored.tesvorin_theme = mode;
      if (contrast !== null) stored.tesvorin_contrast = contrast;
      expect(pick(stored, fakeMedia(dark, more))).toBe(appPalette(mode, contrast, dark, more));
      // The same rule names the drawer's picture over a pilgrim's own Home.
      expect(paletteOf(fakeStorage(stored), fakeMedia(dark, more))).toBe(
        appPalette(mode, contrast, dark, more),
      );
    },
  );

  it.each(palettes.map((p) => [p.name, p.storage as Partial<Stored>] as const))(
    'the %s picture is taken with what opens the app in it',
    (name, storage) => {
      expect(
        appPalette(storage.tesvorin_theme ?? null, storage.tesvorin_contrast ?? null, false, false),
      ).toBe(name);
    },
  );

  it.each<[string, Stored, { pathname: string; search: string }]>([
    ['another address', first, { pathname: '/oemrah', search: '' }],
    ['a query', first, { pathname: '/', search: '?x=1' }],
    ['progress stored', { tesvorin_state: '{"done":["intentie"]}' }, start],
    ['a key a first start does not leave', { ...first, tesvorin_state_backup: 'x' }, start],
  ])('shows the splash for %s', (_, stored, where) => {
    expect(pick(stored, fakeMedia(false, false), where)).toBeNull();
  });

  it('pictures a first start, also with nothing stored yet and with keys of other sites', () => {
    expect(pick(first)).toBe('dark');
    expect(pick({})).toBe('dark');
    expect(pick({ ...first, other_app: '1' })).toBe('dark');
  });

  it('shows the splash when the browser raises small text', () => {
    expect(
      pickPicture(fakeStorage(first), fakeMedia(false, false), start, () => 24, first, names),
    ).toBeNull();
  });

  it('shows the splash when storage cannot be read, or the palette was not pictured', () => {
    const broken = {
      length: 1,
      key: () => 'tesvorin_state',
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(pickPicture(broken, fakeMedia(false, false), start, noMinimum, first, names)).toBeNull();
    expect(
      pickPicture(fakeStorage(first), fakeMedia(false, false), start, noMinimum, first, ['light']),
    ).toBeNull();
  });
});

/** A document whose text is drawn at no less than `minimum` px, monospace 0.6 em wide. */
function fakeDocument(minimum: number) {
  const element = () => {
    const span = {
      style: { cssText: '' },
      textContent: '',
      getBoundingClientRect: () => {
        const size = Number(/font:(\d+)px/.exec(span.style.cssText)?.[1] ?? 0);
        return { width: Math.max(size, minimum) * 0.6 * span.textContent.length };
      },
      remove: () => undefined,
    };
    return span;
  };
  const parent = { appendChild: () => undefined };
  return { createElement: element, documentElement: parent, body: parent };
}

describe('minimumFontSize', () => {
  const original = (global as { document?: unknown }).document;
  afterEach(() => {
    (global as { document?: unknown }).document = original;
  });

  it.each([0, 12, 24, 40])('measures a minimum of %i px as the app does', (minimum) => {
    const doc = fakeDocument(minimum);
    (global as { document?: unknown }).document = doc;
    let app = -1;
    jest.isolateModules(() => {
      app = (
        require('../../platform/minimumFontSize.web') as { minimumFontSize: () => number }
      ).minimumFontSize();
    });
    expect(minimumFontSize(doc)).toBe(app);
    expect(app).toBe(minimum > 2 ? minimum : 0);
  });
});

describe('holdEarlyTaps', () => {
  type Handler = (event: object) => void;

  function page() {
    const handlers: Handler[] = [];
    const inside = new Set<object>();
    const picture = { contains: (node: object) => inside.has(node) };
    const control = { style: { opacity: '' } };
    const other = { style: { opacity: '' } };
    const text = { closest: () => control };
    const otherText = { closest: () => other };
    inside.add(control).add(other).add(text).add(otherText);
    const doc = {
      getElementById: (id: string) => (id === 'home-picture' ? picture : null),
      addEventListener: (_type: string, handler: Handler) => handlers.push(handler),
    };
    const win: { __earlyTap?: object } = {};
    holdEarlyTaps(doc, win);
    const fire = (event: object) => {
      const seen = { prevented: false };
      const full = {
        preventDefault: () => (seen.prevented = true),
        stopPropagation: () => undefined,
        ...event,
      };
      for (const handler of handlers) handler(full);
      return seen.prevented;
    };
    return { fire, win, control, other, text, otherText };
  }

  it('holds the first tap on a control of the picture and dims it, and only that one', () => {
    const p = page();
    expect(p.fire({ type: 'click', target: p.text })).toBe(true);
    expect(p.win.__earlyTap).toBe(p.control);
    expect(p.control.style.opacity).toBe('0.5');
    expect(p.fire({ type: 'click', target: p.otherText })).toBe(true);
    expect(p.win.__earlyTap).toBe(p.control);
    expect(p.other.style.opacity).toBe('');
  });

  it('leaves a tap outside the picture alone', () => {
    const p = page();
    expect(p.fire({ type: 'click', target: { closest: () => null } })).toBe(false);
    expect(p.win.__earlyTap).toBeUndefined();
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
  ])('a key %j on the picture is held: %s', (key, held) => {
    const p = page();
    expect(p.fire({ type: 'keydown', key, target: p.text })).toBe(held);
    expect(p.win.__earlyTap).toBe(held ? p.control : undefined);
  });
});
