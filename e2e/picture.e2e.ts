import type { BrowserContext } from 'playwright-core';

import { SAUDI_OFFSET_MS } from '../data/saudiTime';
import { expect, largeFontProfile, openApp, type AppSession } from './helpers';

/** A Saudi wall-clock moment. */
const saudi = (y: number, mo: number, d: number, h = 0) =>
  Date.UTC(y, mo - 1, d, h) - SAUDI_OFFSET_MS;

// The page's picture of Home (taken at build time) against what the app draws: from the first
// frame that shows Home's title, every frame must show what the app settles on.

/** Per frame, from the first that shows the title: what is on top of the page (picture or app) —
 * the window's colour, the title's colour, the progress cards' names and the first task's text —
 * until 20 frames after the picture and the splash have gone. */
const recordFrames = `(() => {
  const frames = [];
  window.__frames = frames;
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height / 2, 8));
    return !!hit && (el === hit || el.contains(hit));
  };
  const top = (selector) => [...document.querySelectorAll(selector)].find(onTop);
  const colourAt = () => {
    let el = document.elementFromPoint(2, 2);
    while (el) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)') return bg;
      el = el.parentElement;
    }
    return 'none';
  };
  let after = 0;
  const tick = () => {
    const title = top('[role="heading"]');
    if (title && title.textContent.includes('stap voor stap')) {
      const cards = [...document.querySelectorAll('[aria-label^="De "]')].filter(onTop);
      const task = top('[role="checkbox"]');
      frames.push(JSON.stringify({
        picture: !!document.getElementById('home-picture') && document.getElementById('home-picture').contains(title),
        window: colourAt(),
        title: getComputedStyle(title).color,
        cards: cards.map((c) => c.getAttribute('aria-label')),
        task: task ? task.getAttribute('aria-label') : null,
      }));
    }
    if (!document.getElementById('home-picture') && !document.getElementById('splash')) after++;
    if (after < 20) requestAnimationFrame(tick);
    else window.__framesDone = true;
  };
  requestAnimationFrame(tick);
})()`;

const progress = JSON.stringify({
  umrahCompleted: { voorbereiding: true, intentie: true, talbiyyah: true },
  duas: [{ id: 't1', text: 'Paspoort kopiëren', done: false }],
});

type Case = [
  string,
  Record<string, string>,
  'light' | 'dark',
  'more' | 'no-preference',
  string | null,
];

describe("the page's picture of Home", () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it.each<Case>([
    ['nothing stored', {}, 'light', 'no-preference', 'dark'],
    ['light chosen', { tesvorin_theme: 'light' }, 'dark', 'no-preference', 'light'],
    ['"system" with a dark system', { tesvorin_theme: 'system' }, 'dark', 'no-preference', 'dark'],
    ['the system asks for more contrast', {}, 'light', 'more', 'dark-more'],
    [
      'more contrast chosen, light',
      { tesvorin_theme: 'light', tesvorin_contrast: 'more' },
      'light',
      'no-preference',
      'light-more',
    ],
    [
      'normal contrast chosen against the system',
      { tesvorin_contrast: 'normal' },
      'light',
      'more',
      'dark',
    ],
    ['progress stored, dark', { tesvorin_state: progress }, 'light', 'no-preference', null],
    [
      'progress stored, light',
      { tesvorin_state: progress, tesvorin_theme: 'light' },
      'dark',
      'no-preference',
      null,
    ],
    [
      'progress stored, more contrast',
      { tesvorin_state: progress, tesvorin_contrast: 'more' },
      'light',
      'no-preference',
      null,
    ],
    [
      'an unreadable record',
      { tesvorin_state: '{"umrahCompleted":' },
      'light',
      'no-preference',
      null,
    ],
  ])(
    '%s: every frame from the first that shows Home shows what the app draws',
    async (_, storage, colorScheme, contrast, picture) => {
      // Tall enough that both progress cards stay above a notice at the foot of the window.
      app = await openApp({
        storage,
        colorScheme,
        contrast,
        initScript: recordFrames,
        viewport: { width: 390, height: 1400 },
      });
      const { page } = app;
      await page.waitForFunction(() => (window as unknown as { __framesDone?: true }).__framesDone);
      const frames = (
        await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames)
      ).map((f) => JSON.parse(f) as { picture: boolean });
      const settled = { ...frames[frames.length - 1], picture: false };
      expect(frames.map((f) => ({ ...f, picture: false }))).toEqual(frames.map(() => settled));
      // Whether the first frame was the page's picture, and of which palette.
      expect(frames[0]?.picture).toBe(picture !== null);
      expect(await page.evaluate(() => document.documentElement.dataset.picture ?? null)).toBe(
        picture,
      );
      if (storage.tesvorin_state === progress)
        expect(settled).toMatchObject({
          cards: [expect.stringContaining('3 van 10 voltooid'), expect.any(String)],
        });
      expect(app.problems).toEqual([]);
    },
  );

  /** Holds the app's start-up script (or another of its scripts) until `release` is called. */
  function holdScript(script: RegExp = /\/_expo\/static\/js\/web\/index-.*\.js$/) {
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    const beforeLoad = async (context: BrowserContext) => {
      await context.route(script, async (route) => {
        asked++;
        await released;
        await route.continue();
      });
    };
    return { beforeLoad, release: () => release(), asked: () => asked };
  }

  it.each([
    ['before the start-up script has run', undefined],
    // The framework has started and waits for the app's own code.
    ["while the app's code is on its way", /\/_expo\/static\/js\/web\/appCode-.*\.js$/],
  ])(
    'a tap on the picture %s is held, shown, and carried out once the app has started',
    async (_when, held) => {
      const script = holdScript(held);
      app = await openApp({ beforeLoad: script.beforeLoad, early: true });
      const { page } = app;
      const card = page.getByRole('button', { name: /^De 'Oemrah/ });
      await card.click();
      await expect(card).toHaveCSS('opacity', '0.5');
      await expect(page.locator('#home-picture')).toHaveCount(1);
      // Held where it should be: the script was asked for and is waiting.
      await expect.poll(script.asked).toBe(1);
      script.release();
      await expect(page.getByText('STAPPEN', { exact: true })).toBeVisible();
      expect(app.problems).toEqual([]);
    },
  );

  it('the keyboard focus given on the picture stays on the same control when the app takes over', async () => {
    const script = holdScript();
    app = await openApp({ beforeLoad: script.beforeLoad, early: true });
    const { page } = app;
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Menu openen' })).toBeFocused();
    script.release();
    await page.waitForFunction(() => !document.getElementById('home-picture'));
    const focused = await page.evaluate(() => ({
      label: document.activeElement?.getAttribute('aria-label'),
      inApp: !!document.getElementById('root')?.contains(document.activeElement),
    }));
    expect(focused).toEqual({ label: 'Menu openen', inApp: true });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  });

  /** Per frame from the menu's tap on: the Home title and the drawer panels on top (a panel is
   * on top when the point inside its left edge hits it), their left edges, the page's address,
   * and whether the picture of the drawer is still there; until `__stopFrames` is set. */
  const recordDrawerFrames = `(() => {
    const frames = [];
    window.__drawerFrames = frames;
    const tick = () => {
      const panels = [...document.querySelectorAll('[role="dialog"][aria-label="Menu"]')].filter((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0) return false;
        const hit = document.elementFromPoint(Math.max(r.left + 10, 1), r.top + 40);
        return !!hit && el.contains(hit);
      });
      const title = [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent.includes('stap voor stap'));
      frames.push({
        title,
        panels: panels.length,
        left: panels.map((el) => Math.round(el.getBoundingClientRect().left)),
        path: location.pathname,
        picture: !!document.querySelector('#drawer-picture > *'),
      });
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    window.__startFrames = () => requestAnimationFrame(tick);
  })()`;

  type DrawerFrame = {
    title: boolean;
    panels: number;
    left: number[];
    path: string;
    picture: boolean;
  };

  async function framesUntil(page: import('playwright-core').Page, done: string) {
    await page.waitForFunction(done);
    // A few more frames after it, to see nothing move once the app has taken over.
    await page.evaluate(
      () =>
        new Promise((r) =>
          requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r))),
        ),
    );
    return page.evaluate(() => {
      const w = window as unknown as { __stopFrames: boolean; __drawerFrames: DrawerFrame[] };
      w.__stopFrames = true;
      return w.__drawerFrames;
    });
  }

  /** Counts the app's changes of address (pushes and replacements of the history entry). */
  const countNavigations = `(() => {
    window.__navigations = [];
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name];
      history[name] = function (...args) {
        window.__navigations.push(name + ' ' + String(args[2]));
        return original.apply(this, args);
      };
    }
  })()`;

  it.each([
    ['390 px, dark', { width: 390, height: 844 }, {}],
    ['320 px, light', { width: 320, height: 640 }, { tesvorin_theme: 'light' }],
  ])(
    "%s: the picture's menu opens its drawer at once; the app takes it over drawn open, nothing moves, one panel",
    async (_, viewport, storage) => {
      const script = holdScript();
      app = await openApp({
        viewport,
        storage,
        beforeLoad: script.beforeLoad,
        early: true,
        initScript: recordDrawerFrames,
      });
      const { page } = app;
      await page.evaluate(() =>
        (window as unknown as { __startFrames: () => void }).__startFrames(),
      );
      await page.getByRole('button', { name: 'Menu openen' }).click();
      const panel = page.getByRole('dialog', { name: 'Menu' });
      await expect(panel).toBeVisible();
      await expect(page.locator('#drawer-picture')).toContainText('Gebedstijden');
      script.release();
      const frames = await framesUntil(
        page,
        "!document.getElementById('drawer-picture') && !document.getElementById('home-picture')",
      );
      const fromOpen = frames.slice(frames.findIndex((f) => f.panels > 0));
      // Every frame from the tap on shows one drawer panel, standing open at the left edge.
      expect(fromOpen.filter((f) => f.panels !== 1 || f.left[0] !== 0)).toEqual([]);
      expect(fromOpen.some((f) => f.picture)).toBe(true);
      expect(fromOpen.at(-1)?.picture).toBe(false);
      expect(frames.every((f) => f.title || f.panels === 1)).toBe(true);
      // The app's own drawer, open, with the focus inside it; the backdrop closes it.
      await expect(page.locator('#root').getByRole('dialog', { name: 'Menu' })).toBeVisible();
      await page.mouse.click(viewport.width - 10, viewport.height / 2);
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
      expect(app.problems).toEqual([]);
    },
  );

  it("an entry tapped in the picture of the drawer is held, and carried out once, on the app's entry of that name", async () => {
    const script = holdScript();
    app = await openApp({
      beforeLoad: script.beforeLoad,
      early: true,
      initScript: countNavigations,
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Menu openen' }).click();
    const entry = page.locator('#drawer-picture').getByRole('button', { name: 'Gebedstijden' });
    await entry.click();
    await expect(entry).toHaveCSS('opacity', '0.5');
    // A second entry and the backdrop do nothing more.
    await page.locator('#drawer-picture').getByRole('button', { name: 'Fataawa' }).click();
    await page.keyboard.press('Escape');
    script.release();
    await page.waitForURL('**/gebedstijden');
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
    const navigations = await page.evaluate(
      () => (window as unknown as { __navigations: string[] }).__navigations,
    );
    expect(navigations.filter((n) => /gebedstijden|fataawa/i.test(n))).toEqual([
      expect.stringMatching(/gebedstijden/),
    ]);
    expect(page.url()).toMatch(/\/gebedstijden$/);
    expect(app.problems).toEqual([]);
  });

  it.each([
    ['Escape', async (page: import('playwright-core').Page) => page.keyboard.press('Escape')],
    ['its backdrop', async (page: import('playwright-core').Page) => page.mouse.click(380, 400)],
  ])(
    '%s closes the picture of the drawer, by keyboard the focus back on the menu; the app then starts closed',
    async (_, close) => {
      const script = holdScript();
      app = await openApp({ beforeLoad: script.beforeLoad, early: true });
      const { page } = app;
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Menu openen' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
      await expect(
        page.locator('#drawer-picture').getByRole('button', { name: 'Home' }),
      ).toBeFocused();
      await close(page);
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
      if (_ === 'Escape')
        await expect(page.getByRole('button', { name: 'Menu openen' })).toBeFocused();
      script.release();
      await page.waitForFunction(() => !document.getElementById('home-picture'));
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
      await page.getByRole('button', { name: 'Menu openen' }).click();
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
      expect(app.problems).toEqual([]);
    },
  );

  /** Leaves the app's page (closing it, as a pilgrim closes the app) and opens it again in a new
   * page of the same browser, with `prepare` run first (a route, another window size, a stored
   * value changed since). Page errors and console errors of the new page go to the problems. */
  async function leaveAndReturn(
    prepare?: (page: import('playwright-core').Page) => Promise<unknown>,
  ) {
    const { context } = app;
    const origin = new URL(app.page.url()).origin;
    await app.page.close({ runBeforeUnload: false });
    const page = await context.newPage();
    page.on('pageerror', (err) => app.problems.push(`pageerror: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') app.problems.push(`console error: ${msg.text()}`);
    });
    await prepare?.(page);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    return page;
  }

  /** Stores `entries` once for the whole browser (not once a tab, as `openApp` does): a returning
   * pilgrim's new tab finds what the app left. */
  const storeOnce = (entries: Record<string, string>) => `(() => {
    if (localStorage.getItem('e2e-seeded')) return;
    const entries = ${JSON.stringify(entries)};
    Object.keys(entries).forEach((k) => localStorage.setItem(k, entries[k]));
    localStorage.setItem('e2e-seeded', '1');
  })()`;

  const framesOf = async (page: import('playwright-core').Page) => {
    await page.waitForFunction(() => (window as unknown as { __framesDone?: true }).__framesDone);
    return (await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames)).map(
      (f) => JSON.parse(f) as { picture: boolean; cards: string[] },
    );
  };

  it.each([
    ['dark', {}],
    ['light', { tesvorin_theme: 'light' }],
    ['more contrast', { tesvorin_contrast: 'more' }],
  ])(
    'a returning pilgrim with progress (%s) gets their own Home from the first frame, and every frame shows what the app draws',
    async (_, palette) => {
      app = await openApp({
        initScript: storeOnce({ tesvorin_state: progress, ...palette }) + ';' + recordFrames,
        viewport: { width: 390, height: 1400 },
      });
      expect(
        await app.page.evaluate(() => document.documentElement.dataset.picture ?? null),
      ).toBeNull();
      const page = await leaveAndReturn();
      const frames = await framesOf(page);
      const settled = { ...frames[frames.length - 1], picture: false };
      expect(frames.map((f) => ({ ...f, picture: false }))).toEqual(frames.map(() => settled));
      expect(frames[0]?.picture).toBe(true);
      expect(await page.evaluate(() => document.documentElement.dataset.picture)).toBe('own');
      expect(settled.cards).toEqual([
        expect.stringContaining('3 van 10 voltooid'),
        expect.any(String),
      ]);
      expect(app.problems).toEqual([]);
    },
  );

  it.each<[string, (page: import('playwright-core').Page) => Promise<unknown>]>([
    [
      'a value stored since',
      (page) => page.addInitScript(() => localStorage.setItem('tesvorin_theme', 'light')),
    ],
    ['another window width', (page) => page.setViewportSize({ width: 320, height: 1200 })],
    ['a darker system, with "system" chosen', (page) => page.emulateMedia({ colorScheme: 'dark' })],
  ])('with %s the kept Home is not painted: the splash, as before', async (_, change) => {
    app = await openApp({
      initScript:
        storeOnce({ tesvorin_state: progress, tesvorin_theme: 'system' }) + ';' + recordFrames,
      viewport: { width: 390, height: 1400 },
    });
    const page = await leaveAndReturn(change);
    const frames = await framesOf(page);
    expect(frames.map((f) => f.picture)).not.toContain(true);
    expect(await page.evaluate(() => document.documentElement.dataset.picture ?? null)).toBeNull();
    expect(app.problems).toEqual([]);
  });

  it('a kept Home changed in storage to carry a script, a handler and an address outside the app runs nothing and fetches nothing', async () => {
    app = await openApp({ initScript: storeOnce({ tesvorin_state: progress }) });
    await app.page.evaluate(() => {
      window.addEventListener('pagehide', () => {
        const kept = JSON.parse(localStorage.getItem('tesvorin-home-picture') ?? 'null') as {
          html: string;
          rules: string[];
        } | null;
        if (!kept) return;
        kept.html = kept.html.replace(
          '<div',
          '<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2"><div onclick="window.__ran = 3" style="background: url(https://elsewhere.example/a.png)"',
        );
        kept.rules.push('.r-zz{background:url(https://elsewhere.example/b.png)}');
        localStorage.setItem('tesvorin-home-picture', JSON.stringify(kept));
      });
    });
    const page = await leaveAndReturn();
    await page.getByText('Een gids voor jong en oud.').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.picture)).toBe('own');
    const found = await page.evaluate(() => ({
      ran: (window as unknown as { __ran?: number }).__ran ?? null,
      bad: document.querySelectorAll(
        '#home-picture script, #home-picture [onerror], #home-picture [onclick], #home-picture [src="x"], #home-picture [style*="elsewhere"]',
      ).length,
    }));
    expect(found).toEqual({ ran: null, bad: 0 });
    await page.mouse.click(200, 600);
    await page.waitForFunction(() => !document.getElementById('home-picture'));
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: number }).__ran ?? null),
    ).toBeNull();
    expect(app.problems).toEqual([]);
  });

  it("a returning pilgrim's first tap on the menu opens the drawer's picture before the app has started", async () => {
    app = await openApp({ initScript: storeOnce({ tesvorin_state: progress }) });
    const script = holdScript();
    const page = await leaveAndReturn((p) => script.beforeLoad(p.context()));
    await page.getByText('Een gids voor jong en oud.').waitFor();
    await page.getByRole('button', { name: 'Menu openen' }).click();
    await expect(
      page.locator('#drawer-picture').getByRole('dialog', { name: 'Menu' }),
    ).toBeVisible();
    script.release();
    await page.waitForFunction(() => !document.getElementById('drawer-picture'));
    await expect(page.locator('#root').getByRole('dialog', { name: 'Menu' })).toBeVisible();
    expect(app.problems).toEqual([]);
  });

  // The "Vandaag" card's texts take more or fewer lines by the hour (after Maghrib the date has
  // a line more; after midnight, at 320 px, the card is shorter than its room): the card keeps
  // the room the picture gave it.
  it.each([
    ['390 px, a morning', { width: 390, height: 844 }, saudi(2026, 12, 25, 10)],
    ['320 px, a morning', { width: 320, height: 640 }, saudi(2026, 12, 25, 10)],
    ['320 px, after Maghrib', { width: 320, height: 640 }, saudi(2026, 12, 25, 19)],
    ['320 px, after midnight', { width: 320, height: 640 }, saudi(2026, 12, 26, 0)],
  ] as const)(
    '%s: the app draws its Home pixel for pixel where the picture was',
    async (_, viewport, clock) => {
      const script = holdScript();
      app = await openApp({ viewport, clock, beforeLoad: script.beforeLoad, early: true });
      const { page } = app;
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      // The clock's card is unseen in the picture and drawn by the app: left out of the comparison.
      const shot = () => page.screenshot({ mask: [page.getByTestId('hold-back')] });
      const picture = await shot();
      script.release();
      await page.waitForFunction(() => !document.getElementById('home-picture'));
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      expect((await shot()).equals(picture)).toBe(true);
    },
  );

  it('with a minimum font size, which Home draws apart from the picture, the page shows its splash', async () => {
    app = await openApp({
      viewport: { width: 320, height: 640 },
      userDataDir: largeFontProfile(),
      initScript: recordFrames,
    });
    const { page } = app;
    await page.waitForFunction(() => (window as unknown as { __framesDone?: true }).__framesDone);
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: string[] }).__frames,
    );
    expect(frames.map((f) => (JSON.parse(f) as { picture: boolean }).picture)).not.toContain(true);
    expect(await page.evaluate(() => document.documentElement.dataset.picture ?? null)).toBeNull();
  });
});
