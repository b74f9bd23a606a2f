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
        viewport: { width: 390, height: 1200 },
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

  /** Holds the app's start-up script until `release` is called. */
  function holdScript() {
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const beforeLoad = async (context: BrowserContext) => {
      await context.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
        await released;
        await route.continue();
      });
    };
    return { beforeLoad, release: () => release() };
  }

  it('a tap on the picture before the app has started is held, shown, and carried out once it has', async () => {
    const script = holdScript();
    app = await openApp({ beforeLoad: script.beforeLoad, early: true });
    const { page } = app;
    const card = page.getByRole('button', { name: /^De 'Oemrah/ });
    await card.click();
    await expect(card).toHaveCSS('opacity', '0.5');
    await expect(page.locator('#home-picture')).toHaveCount(1);
    script.release();
    await expect(page.getByText('STAPPEN', { exact: true })).toBeVisible();
    expect(app.problems).toEqual([]);
  });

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
