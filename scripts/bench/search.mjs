// One keystroke in the search over everything, at a phone's width: from the letter going into
// the field until the results stand laid out, for every letter of a few searches pilgrims type.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { homeLive, isShown, viaDrawer } from './tour.mjs';

/** The width of the phone the figure is taken at. */
export const SEARCH_WIDTH = 390;
// Each typed letter by letter, the field emptied between them: a word found straight away, one
// with a slip that the nearest words answer, and two words.
const SEARCHES = ['zamzam', 'menstuatie', 'steentjes gooien'];
const ROUNDS = 3;
// Time for what a keystroke leaves behind (an effect, a write) before the next one.
const PAUSE_MS = 120;
const FRAME_MS = 16;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Puts the text into the search field as a keystroke does, and resolves with the ms until the
 * app has answered it and the page's layout is done: the field's change is a discrete event, so
 * React renders it before the next task, where the layout is then forced. */
const keystroke = (page, text) =>
  page.evaluate((typed) => {
    const input = document.querySelector('input[aria-label="Zoek in de hele gids"]');
    if (!input) return -1;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    return new Promise((resolve) => {
      const next = new MessageChannel();
      const start = performance.now();
      next.port1.onmessage = () => {
        void document.body.offsetHeight;
        resolve(performance.now() - start);
      };
      setValue.call(input, typed);
      input.dispatchEvent(
        new InputEvent('input', { bubbles: true, data: typed.slice(-1), inputType: 'insertText' }),
      );
      next.port2.postMessage(null);
    });
  }, text);

/** The keystroke figures: `open` makes a fresh page with the bench helpers at the given width. */
export async function searchKeystrokeFigures(open, base) {
  const { context, page } = await open();
  try {
    await page.setViewportSize({ width: SEARCH_WIDTH, height: 844 });
    await page.goto(base);
    if (!(await homeLive(page, 30_000))) return { note: 'Home did not show' };
    if (!(await viaDrawer(page, 'Zoeken')) || !(await isShown(page, { text: 'Zoeken in de gids' })))
      return { note: 'n/a (no search screen)' };
    const times = [];
    const byLength = {};
    for (let round = 0; round < ROUNDS; round++) {
      for (const search of SEARCHES) {
        for (let i = 1; i <= search.length; i++) {
          const ms = await keystroke(page, search.slice(0, i));
          if (ms === -1) return { note: 'n/a (no search field)' };
          times.push(ms);
          (byLength[i] ??= []).push(ms);
          await sleep(PAUSE_MS);
        }
        await keystroke(page, '');
        await sleep(PAUSE_MS);
      }
    }
    const sorted = [...times].sort((a, b) => a - b);
    return {
      median: median(times),
      p90: sorted[Math.floor(sorted.length * 0.9)],
      max: sorted[sorted.length - 1],
      count: times.length,
      byLength: Object.fromEntries(
        Object.entries(byLength).map(([n, list]) => [n, Number(median(list).toFixed(1))]),
      ),
    };
  } finally {
    await context.close();
  }
}

const ms = (v) => `${v.toFixed(1)} ms`;

/** The report's row: the median beside the frame it has to fit in. */
export function searchRows(figure) {
  const name = `(c) one keystroke in the search over everything at ${SEARCH_WIDTH} px until the results are laid out (median of every letter of ${SEARCHES.map((s) => `"${s}"`).join(', ')}, ${ROUNDS} rounds)`;
  if (figure?.median === undefined)
    return [[name, figure?.note ?? 'n/a', '', `< ${FRAME_MS} ms`, '']];
  return [
    [
      name,
      `${ms(figure.median)} (90th percentile ${ms(figure.p90)}, slowest ${ms(figure.max)}, of ${figure.count})`,
      '—',
      `< ${FRAME_MS} ms`,
      figure.median < FRAME_MS ? 'met' : 'MISSED',
    ],
  ];
}

// `node scripts/bench/search.mjs [dist]`: this figure alone, on an export made beforehand.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../../e2e/chromium.mjs');
  const { serve } = await import('../../e2e/server.mjs');
  const { installBenchHelpers } = await import('./inpage.mjs');
  const { homeTitle } = await import('./tour.mjs');
  const dir = path.resolve(process.argv[2] ?? 'dist-web');
  const server = await serve(dir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const open = async () => {
      const context = await browser.newContext({ serviceWorkers: 'block', deviceScaleFactor: 1 });
      await context.addInitScript(installBenchHelpers, homeTitle);
      return { context, page: await context.newPage() };
    };
    const figure = await searchKeystrokeFigures(open, server.url);
    console.log(JSON.stringify(figure));
    for (const row of searchRows(figure)) console.log(row.join(' | '));
  } finally {
    await browser.close();
    await server.close();
  }
}
