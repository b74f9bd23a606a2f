import { openApp, type AppSession } from './helpers';

const LIGHT_BG = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(11, 32, 61)';

/** Every frame from the first on: the colour at the window's top-left corner (the first opaque
 * background from the element there up), until Home's subtitle shows. */
const recordFrames = `(() => {
  const seen = [];
  window.__frames = seen;
  const colourAt = () => {
    let el = document.elementFromPoint(2, 2);
    while (el) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      el = el.parentElement;
    }
    return 'none';
  };
  const tick = () => {
    if (document.documentElement) {
      const c = colourAt();
      if (seen[seen.length - 1] !== c) seen.push(c);
    }
    if (!(document.body && document.body.textContent.includes('Een gids voor jong en oud.'))) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

describe('start-up on the web', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it.each([
    ['nothing stored, light system', null, 'light', DARK_BG],
    ['"light" stored, dark system', 'light', 'dark', LIGHT_BG],
    ['"dark" stored, light system', 'dark', 'light', DARK_BG],
    ['"system" stored, light system', 'system', 'light', LIGHT_BG],
    ['"system" stored, dark system', 'system', 'dark', DARK_BG],
  ] as const)(
    '%s: the page paints the palette the app opens in, from the first frame to Home',
    async (_, stored, scheme, bg) => {
      app = await openApp({
        colorScheme: scheme,
        storage: stored ? { tesvorin_theme: stored } : undefined,
        initScript: recordFrames,
      });
      const { page } = app;
      await page.waitForFunction(() => !document.getElementById('splash'));
      const frames = await page.evaluate(
        () => (window as unknown as { __frames: string[] }).__frames,
      );
      expect(frames).toEqual([bg]);
      const appBg = await page.evaluate(
        () => getComputedStyle(document.querySelector('#root > div')!).backgroundColor,
      );
      expect(appBg).toBe(bg);
      expect(app.problems).toEqual([]);
    },
  );

  it('says it is Dutch, fetches the cut fonts Home draws with the page, and the Arabic one after it', async () => {
    app = await openApp();
    const { page } = app;
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('nl');
    await page.waitForFunction(() => document.fonts.check("16px 'Amiri'"));
    const fonts = await page.evaluate(() => {
      const loaded = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return performance
        .getEntriesByType('resource')
        .filter((e) => /\.(ttf|otf|woff2?)$/.test(e.name))
        .map((e) => ({
          path: new URL(e.name).pathname,
          afterLoad: e.startTime >= loaded.loadEventStart,
        }))
        .sort((a, b) => (a.path < b.path ? -1 : 1));
    });
    expect(fonts).toEqual([
      { path: '/fonts/Alice.woff2', afterLoad: false },
      { path: '/fonts/Amiri.woff2', afterLoad: true },
      { path: '/fonts/FontAwesome5Free-Solid.woff2', afterLoad: false },
      { path: '/fonts/LexendDeca.woff2', afterLoad: false },
      { path: '/fonts/LexendDeca_500.woff2', afterLoad: false },
      { path: '/fonts/LexendDeca_600.woff2', afterLoad: false },
    ]);
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/['"]/g, '')),
    );
    expect(faces.sort()).toEqual([
      'Alice',
      'Amiri',
      'FontAwesome5Free-Solid',
      'LexendDeca',
      'LexendDeca_500',
      'LexendDeca_600',
    ]);
  });
});
