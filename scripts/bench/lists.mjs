// Own lists of many entries: opening the tasks screen and ticking one task, at several list
// lengths, each beside the same figure at a short list in the same run.
import { homeTitle, isShown } from './tour.mjs';

export const LIST_SIZES = [10, 1000, 10000];
// Ticks and unticks, each until the box shows its new state.
const TICKS = 10;
// A pause between ticks, so that the write of the record after one does not fall in the next.
const PAUSE_MS = 300;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const record = (n) =>
  JSON.stringify({
    umrahCompleted: {},
    hajjCompleted: {},
    hajjSectionsCompleted: {},
    tawaafRound: 0,
    saiyRound: 0,
    duas: Array.from({ length: n }, (_, i) => ({
      id: String(1_700_000_000_000 + i),
      text: `Taak ${i + 1}: een du'a om tijdens de bedevaart bij de hand te hebben`,
      done: i % 3 === 0,
    })),
    packingChecked: {},
    customPackingItems: [],
  });

/** Opens the tasks screen from Home's "Bekijk alle taken" until its total shows. */
const openTasks = (page, n) =>
  page.evaluate((total) => {
    const b = window.__bench;
    const link = b.find({ label: 'Bekijk alle taken' });
    if (!link) return null;
    return b.timeUntil(
      () => link.click(),
      () => b.shown({ label: `Totaal: ${total}` }),
      30_000,
    );
  }, n);

/** Ticks the first task on the tasks screen until its box shows the new state. */
const tickFirst = (page) =>
  page.evaluate(() => {
    const box = window.__bench.find({ labelPattern: '^Taak 1:' });
    if (!box) return null;
    const before = box.getAttribute('aria-checked');
    return window.__bench.timeUntil(
      () => box.click(),
      () => box.getAttribute('aria-checked') !== before,
    );
  });

/** For each size: ms to open the tasks screen (the second opening, after the screen's code has
 * loaded once) and the ms of each tick. `open` makes a page with the bench helpers. */
export async function ownListFigures(open, base, sizes = LIST_SIZES) {
  const out = [];
  for (const n of sizes) {
    const { context, page } = await open();
    try {
      const text = record(n);
      await context.addInitScript((t) => {
        if (!localStorage.getItem('tesvorin_state')) localStorage.setItem('tesvorin_state', t);
      }, text);
      await page.goto(base);
      if (!(await isShown(page, homeTitle, 30_000))) {
        out.push({ n, open: null, ticks: [], note: 'Home did not show' });
        continue;
      }
      await openTasks(page, n);
      await page.goBack();
      await isShown(page, homeTitle, 30_000);
      const openMs = await openTasks(page, n);
      const ticks = [];
      for (let i = 0; i < TICKS; i++) {
        const ms = await tickFirst(page);
        if (ms === null) break;
        ticks.push(ms);
        await sleep(PAUSE_MS);
      }
      out.push({
        n,
        open: openMs,
        ticks,
        note: ticks.length ? undefined : 'the tick did not show',
      });
    } finally {
      await context.close();
    }
  }
  return out;
}
