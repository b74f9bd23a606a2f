import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { infoTopics } from '../data/infoTopics';
import { chromium, type Page } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import {
  expect,
  failRequests,
  openApp,
  requestFailures,
  shoot,
  shotsDir,
  tap,
  viaDrawer,
  waitForAttr,
  withoutFailedLoads,
  type AppSession,
} from './helpers';
import { defined } from '../test/defined';

/** Replaces window.open, through which the web build opens outside links, by a recorder. */
async function recordOpenedLinks(app: AppSession): Promise<void> {
  await app.context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await app.page.reload();
  await app.page.getByText('Een gids voor jong en oud.').waitFor();
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function toInfo(page: Page): Promise<void> {
  await viaDrawer(page, 'Belangrijke info');
  await page.getByText('Alles wat je moet weten').waitFor();
}

const planHash = createHash('md5')
  .update(fs.readFileSync(path.resolve(__dirname, '..', 'assets/pdfs/masjid-nabawi-map.pdf')))
  .digest('hex');

const back = (page: Page) => page.getByRole('button', { name: 'Terug' }).last().click();

/** The scroll offset of the scrolling page that holds this text. */
const scrollTopAround = (page: Page, text: string): Promise<number> =>
  page.evaluate(`(() => {
    let node = [...document.querySelectorAll('div')].find((d) => d.textContent === ${JSON.stringify(text)});
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
      node = node.parentElement;
    }
    return node ? node.scrollTop : 0;
  })()`);

/** Scrolls the page that holds this text down and waits until it has moved. */
const scrollPageDown = async (page: Page, text: string) => {
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 900);
  await expect.poll(() => scrollTopAround(page, text)).toBeGreaterThan(0);
};

describe('the reference library', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('opens every topic from the Info screen and comes back to it', async () => {
    app = await openApp();
    const { page } = app;
    await toInfo(page);
    await shoot(page, 'info');

    const topics: [string, string, string[]][] = [
      [
        'Verboden zaken in staat van Ihraam',
        'Voor mannen en vrouwen',
        ['Voor mannen', 'Voor vrouwen'],
      ],
      ['Ihraam-kleding', 'Mannen dragen twee witte doeken', []],
      ["De Tamattoe'-variant", 'Deze app volgt de Tamattoe', []],
      ['Over de Tawaaf', 'Rabbanaa aatinaa', []],
      ["Over de Sa'iy", 'Rabbighfir warham', []],
    ];
    for (const [title, marker, more] of topics) {
      await page.getByRole('button', { name: new RegExp(`^${title}:`) }).click();
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByText(marker, { exact: false }).first().waitFor();
      for (const text of more) await page.getByText(text, { exact: true }).waitFor();
      if (title.startsWith('Verboden')) await shoot(page, 'topic-ihraam-verboden');
      if (title.startsWith('Over de Sa')) await shoot(page, 'topic-saiy');
      await back(page);
      await page.getByText('Alles wat je moet weten').waitFor();
    }
    expect(app.problems).toEqual([]);
  });

  it.each([390, 320])(
    'shows at %i px that the article row scrolls: the next article peeks in at the edge',
    async (width) => {
      app = await openApp({ viewport: { width, height: 800 } });
      const { page } = app;
      await toInfo(page);
      const boxes = await Promise.all(
        infoTopics.slice(0, 3).map(({ title }) =>
          page
            .getByRole('button', { name: `${title}: `, exact: false })
            .first()
            .boundingBox(),
        ),
      );
      const edge = boxes.find((box) => box !== null && box.x + box.width > width);
      expect(edge).toBeDefined();
      // Enough of it shows to be seen as a card, and not so much that it reads as a whole one.
      expect(width - edge!.x).toBeGreaterThan(30);
      expect(width - edge!.x).toBeLessThan(edge!.width * 0.75);
      await shoot(page, `info-articles-${width}`);
      expect(app.problems).toEqual([]);
    },
  );

  it('opens each tile on its own screen and tab', async () => {
    app = await openApp();
    const { page } = app;
    await toInfo(page);
    const tiles: [RegExp, () => Promise<void>][] = [
      [/^Bezienswaardigheden:/, () => page.getByText('MEKKA · 3 PLAATSEN').waitFor()],
      [
        /^Al-Masdjied al-Haraam:/,
        () =>
          waitForAttr(
            page.getByRole('tab', { name: 'Al-Masdjied al-Haraam' }),
            'aria-selected',
            'true',
          ),
      ],
      [
        /^Masdjied an-Nabawie:/,
        () =>
          waitForAttr(
            page.getByRole('tab', { name: 'Masdjied an-Nabawie' }),
            'aria-selected',
            'true',
          ),
      ],
      [
        /^Transport & vervoer:/,
        () => waitForAttr(page.getByRole('tab', { name: 'Transport' }), 'aria-selected', 'true'),
      ],
      [
        /^Eten & drinken:/,
        () => waitForAttr(page.getByRole('tab', { name: 'Eten' }), 'aria-selected', 'true'),
      ],
      [
        /^Zamzam water:/,
        () => waitForAttr(page.getByRole('tab', { name: 'Zamzam' }), 'aria-selected', 'true'),
      ],
    ];
    for (const [name, check] of tiles) {
      await page.getByRole('button', { name }).click();
      await check();
      await back(page);
      await page.getByText('Alles wat je moet weten').waitFor();
    }
    expect(app.problems).toEqual([]);
  });

  it('lists the sights per city, keeps the city after a detail and opens the map search', async () => {
    app = await openApp();
    await recordOpenedLinks(app);
    const { page } = app;
    await toInfo(page);
    await page.getByRole('button', { name: /^Bezienswaardigheden:/ }).click();
    await page.getByText('MEKKA · 3 PLAATSEN').waitFor();
    await shoot(page, 'sights-mekka');

    await page.getByRole('tab', { name: 'Madinah' }).click();
    await page.getByText('MADINAH · 5 PLAATSEN').waitFor();
    await shoot(page, 'sights-madinah');
    await tap(page, /^Al-Baqi' Begraafplaats/);
    await page.getByRole('heading', { name: "Al-Baqi' Begraafplaats" }).waitFor();
    await page.getByText('MADINAH', { exact: true }).waitFor();
    await shoot(page, 'sight-baqi');
    await page.getByRole('link', { name: "Openen in Google Maps: Al-Baqi' Begraafplaats" }).click();
    await back(page);
    await page.getByText('MADINAH · 5 PLAATSEN').waitFor();
    await waitForAttr(page.getByRole('tab', { name: 'Madinah' }), 'aria-selected', 'true');

    await page.getByRole('tab', { name: 'Mekka' }).click();
    await tap(page, /^Djabal an-Noer/);
    await page.getByRole('link', { name: /^Openen in Google Maps/ }).click();
    // The browser's URL parser writes the apostrophes of the query as %27 before it opens them.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        'https://www.google.com/maps/search/?api=1&query=Al-Baqi%27%20Begraafplaats%20Medina%20Saudi%20Arabia',
        'https://www.google.com/maps/search/?api=1&query=Jabal%20an-Nour%20%2F%20Ghar%20Hiraa%27%20Mecca%20Saudi%20Arabia',
      ]);
    expect(app.problems).toEqual([]);
  });

  it('shows both mosque guides and the plan of Masdjied an-Nabawie in the document viewer', async () => {
    app = await openApp();
    const { page } = app;
    await toInfo(page);
    await page.getByRole('button', { name: /^Al-Masdjied al-Haraam:/ }).click();
    await page.getByText('Begane grond · Mataaf').waitFor();
    await page.getByText("'Oemrah Gate (poort 62)").waitFor();
    await shoot(page, 'mosque-haram');
    await expect(page.getByRole('button', { name: /^Plattegrond/ })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Masdjied an-Nabawie' }).click();
    await page.getByText('Het Rawdah-gedeelte').waitFor();
    await shoot(page, 'mosque-nabawi');
    await page.getByRole('button', { name: /^Plattegrond Masdjied an-Nabawie:/ }).click();
    await page.getByRole('heading', { name: 'Plattegrond Masdjied an-Nabawie' }).waitFor();
    const viewer = page.frameLocator('iframe[title="Document"]');
    await viewer.locator('body[data-state="loaded"]').waitFor({ timeout: 60_000 });
    // The overview and a page per side of the mosque, one under the other.
    await expect(viewer.locator('canvas')).toHaveCount(4);
    await page.getByLabel('Document laden').waitFor({ state: 'detached' });
    await shoot(page, 'pdf-viewer');
    await viewer.getByRole('img', { name: 'Pagina 2 van 4' }).scrollIntoViewIfNeeded();
    await shoot(page, 'pdf-viewer-gates');
    await viewer.getByRole('button', { name: 'Inzoomen' }).click();
    await viewer.getByText('125%').waitFor();
    await shoot(page, 'pdf-viewer-zoomed');

    await back(page);
    await waitForAttr(
      page.getByRole('tab', { name: 'Masdjied an-Nabawie' }),
      'aria-selected',
      'true',
    );
    await page.getByText('Het Rawdah-gedeelte').waitFor();
    // The second opening finds the copy in the cache.
    await page.getByRole('button', { name: /^Plattegrond Masdjied an-Nabawie:/ }).click();
    await viewer.locator('body[data-state="loaded"]').waitFor({ timeout: 60_000 });
    // A string, so that the transpiler leaves the async function as it is.
    const cached = await page.evaluate(
      "caches.open('tesvorin-documents').then((c) => c.keys()).then((k) => k.map((r) => new URL(r.url).pathname))",
    );
    // Keyed by the plan's content, so that a new plan is never hidden behind an old copy.
    expect(cached).toEqual([`/__documents/cache/masjid-nabawi-map.${planHash}.pdf`]);
    expect(app.problems).toEqual([]);
  });

  it('says so when the cached plan is corrupt, and shows the plan after "Opnieuw proberen"', async () => {
    app = await openApp();
    const { page } = app;
    const warnings: string[] = [];
    page.on('console', (msg) => {
      // The app registers its service worker after Home has painted, possibly after this point;
      // Playwright's notice that it blocked it is not the app's.
      const text = msg.text();
      if (msg.type() === 'warning' && !text.startsWith('Service Worker registration blocked'))
        warnings.push(text);
    });
    await toInfo(page);
    await page.getByRole('button', { name: /^Masdjied an-Nabawie:/ }).click();
    const openPlan = page.getByRole('button', { name: /^Plattegrond Masdjied an-Nabawie:/ });
    const viewer = page.frameLocator('iframe[title="Document"]');
    await openPlan.click();
    await viewer.locator('body[data-state="loaded"]').waitFor({ timeout: 60_000 });
    await page.evaluate(
      `caches.open('tesvorin-documents').then(async (c) => {
        for (const key of await c.keys()) await c.put(key, new Response('%PDF-1.7 broken'));
      })`,
    );
    await back(page);
    await openPlan.click();
    await page.getByText('Het document kon niet worden geopend.').waitFor({ timeout: 60_000 });
    await shoot(page, 'pdf-viewer-failed');
    // The viewer's own warning may come after the notice shows.
    await expect.poll(() => warnings).toEqual([expect.stringMatching(/^PDF load failed/)]);

    await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await viewer.locator('body[data-state="loaded"]').waitFor({ timeout: 60_000 });
    await page.getByText('Het document kon niet worden geopend.').waitFor({ state: 'detached' });
    await expect(viewer.locator('canvas')).toHaveCount(4);
    expect(app.problems).toEqual([]);
  });

  it.each(requestFailures)(
    'says so when the viewer page %s, and shows the plan after "Opnieuw proberen"',
    async (_name, failure) => {
      app = await openApp();
      const { page } = app;
      const letThrough = await failRequests(page, '**/pdf-viewer*.html', failure);
      await toInfo(page);
      await page.getByRole('button', { name: /^Masdjied an-Nabawie:/ }).click();
      await page.getByRole('button', { name: /^Plattegrond Masdjied an-Nabawie:/ }).click();
      await page.getByText('Het document kon niet worden geopend.').waitFor({ timeout: 60_000 });
      await expect(page.getByLabel('Document laden')).toHaveCount(0);

      letThrough();
      await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
      const viewer = page.frameLocator('iframe[title="Document"]');
      await viewer.locator('body[data-state="loaded"]').waitFor({ timeout: 60_000 });
      await expect(viewer.locator('canvas')).toHaveCount(4);
      expect(withoutFailedLoads(app.problems)).toEqual([]);
    },
  );

  it('shows the practical tabs and opens a food place in the map search', async () => {
    app = await openApp();
    await recordOpenedLinks(app);
    const { page } = app;
    await toInfo(page);
    await page.getByRole('button', { name: /^Transport & vervoer:/ }).click();
    await page.getByText('Mekka Metro (Mashaaer Railway)').waitFor();
    await shoot(page, 'practical-transport');
    await scrollPageDown(page, 'Gratis Hotelshuttles');
    // Tapping the selected tab again goes back to the top.
    await page.getByRole('tab', { name: 'Transport' }).click();
    await expect.poll(() => scrollTopAround(page, 'Gratis Hotelshuttles')).toBe(0);
    await scrollPageDown(page, 'Gratis Hotelshuttles');
    await page.getByRole('tab', { name: 'Eten' }).click();
    await page.getByText('Clock Tower Food Court').waitFor();
    await expect.poll(() => scrollTopAround(page, 'Clock Tower Food Court')).toBe(0);
    await shoot(page, 'practical-eten');
    await page.getByText('Open in Google Maps').first().click();
    await page.getByRole('tab', { name: 'Zamzam' }).click();
    await page.getByText('Maximaal 5 liter per persoon').waitFor();
    await shoot(page, 'practical-zamzam');
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        'https://www.google.com/maps/search/?api=1&query=Abraj+Al+Bait+Clock+Tower+Makkah',
      ]);
    expect(app.problems).toEqual([]);
  });

  // The Arabic inside the topics' bullets and the Oehoed tip: in the Arabic font, never the
  // browser's fallback, with a line at least 1.9 times its size, so that stacked vowel marks keep
  // clear of the lines around them; also on a small phone at the minimum font size of 24 px.
  it.each([
    [390, 844, 0],
    [320, 640, 24],
  ])(
    'sets every Arabic run in the Arabic font with room for its marks (%i × %i px, minimum font %i)',
    async (width, height, minimum) => {
      let profile: string | undefined;
      if (minimum) {
        profile = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'tesvorin-arabic-'));
        fs.mkdirSync(path.join(profile, 'Default'), { recursive: true });
        fs.writeFileSync(
          path.join(profile, 'Default', 'Preferences'),
          JSON.stringify({
            webkit: {
              webprefs: { minimum_font_size: minimum, minimum_logical_font_size: minimum },
            },
          }),
        );
      }
      app = await openApp({ viewport: { width, height }, userDataDir: profile });
      const { page } = app;
      const origin = new URL(page.url()).origin;
      for (const [address, marker] of [
        ['/info/tawaaf-info', 'Wijs daarbij'],
        ['/info/saiy-info', 'Zeg daarna:'],
        ['/bezienswaardigheden/madinah-uhud', 'Vrede zij met jullie'],
      ]) {
        await page.goto(origin + address);
        await page.getByText(defined(marker), { exact: false }).first().waitFor();
        const runs: { text: string; font: string; size: number; line: number }[] =
          await page.evaluate(`(async () => {
          await document.fonts.ready;
          return [...document.querySelectorAll('[lang="ar"]')]
            .filter((el) => el.getClientRects().length > 0)
            .map((el) => {
              const css = getComputedStyle(el);
              return {
                text: el.textContent.slice(0, 12),
                font: css.fontFamily + (document.fonts.check('20px ' + css.fontFamily) ? '' : ' (not loaded)'),
                size: parseFloat(css.fontSize),
                line: parseFloat(css.lineHeight),
              };
            });
        })()`);
        expect(runs.length).toBeGreaterThan(0);
        for (const run of runs) {
          expect([address, run.text, run.font]).toEqual([address, run.text, 'Amiri']);
          expect([address, run.text, run.line / run.size >= 1.9]).toEqual([
            address,
            run.text,
            true,
          ]);
          if (minimum) expect(run.size).toBeGreaterThanOrEqual(minimum);
        }
        const wide = await page.evaluate(
          () => document.documentElement.scrollWidth - window.innerWidth,
        );
        expect([address, wide]).toEqual([address, 0]);
        await shoot(page, `arabic-${defined(address).split('/').pop()}-${width}`);
      }
      expect(app.problems).toEqual([]);
    },
  );

  it('lists the ten tips', async () => {
    app = await openApp();
    const { page } = app;
    await viaDrawer(page, 'Belangrijke tips');
    await page.getByRole('heading', { name: 'Voor jong en oud' }).waitFor();
    await page.getByText(/Neem voldoende rust/).waitFor();
    await shoot(page, 'tips');
    expect(app.problems).toEqual([]);
  });

  it('in light mode shows the guide and the plan in the light palette', async () => {
    app = await openApp();
    const { page } = app;
    await page.evaluate("localStorage.setItem('tesvorin_theme', 'light')");
    await page.reload();
    await page.getByText('Een gids voor jong en oud.').waitFor();
    await toInfo(page);
    await page.getByRole('button', { name: /^Masdjied an-Nabawie:/ }).click();
    await page.getByText('Het Rawdah-gedeelte').waitFor();
    await shoot(page, 'mosque-nabawi-light');
    await page.getByRole('button', { name: /^Plattegrond Masdjied an-Nabawie:/ }).click();
    const viewer = page.frameLocator('iframe[title="Document"]');
    await viewer.locator('body[data-state="loaded"]').waitFor({ timeout: 60_000 });
    await shoot(page, 'pdf-viewer-light');
    expect(app.problems).toEqual([]);
  });
});

describe('the pdf.js page of the Android document view', () => {
  it('draws the plan from a file page and reports through the WebView bridge', async () => {
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 760 } });
      const problems: string[] = [];
      page.on('pageerror', (err) => problems.push(err.message));
      page.on('request', (req) => {
        if (!req.url().startsWith('file:') && !req.url().startsWith('data:'))
          problems.push(req.url());
      });
      await page.addInitScript(() => {
        const sent: unknown[] = [];
        (window as unknown as { __sent: unknown[] }).__sent = sent;
        (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
          postMessage: (text: string) => sent.push(JSON.parse(text)),
        };
      });
      const root = path.resolve(__dirname, '..');
      await page.goto(`file://${path.join(root, 'assets/pdfs/pdf-viewer.html')}`);
      const pdf = fs
        .readFileSync(path.join(root, 'assets/pdfs/masjid-nabawi-map.pdf'))
        .toString('base64');
      const colours = { bg: '#0B203D', button: '#CA4A4F', onButton: '#FFFFFF', text: '#F5F1EE' };
      await page.evaluate(
        `window.tesvorinOpen(${JSON.stringify(pdf)}, ${JSON.stringify(colours)})`,
      );
      await page.locator('body[data-state="loaded"]').waitFor({ timeout: 60_000 });
      await expect
        .poll(() => page.evaluate('window.__sent'))
        .toEqual([{ type: 'ready' }, { type: 'loaded', pages: 4 }]);
      await page.getByRole('button', { name: 'Inzoomen' }).click();
      await page.getByRole('button', { name: 'Inzoomen' }).click();
      await page.getByText('150%').waitFor();
      // Zoomed in, the plan is wider than the page and scrolls sideways.
      await expect
        .poll(() => page.evaluate('document.documentElement.scrollWidth > innerWidth'))
        .toBe(true);
      fs.mkdirSync(shotsDir, { recursive: true });
      await page.screenshot({ path: path.join(shotsDir, 'pdf-viewer-android-page.png') });
      expect(problems).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
