// Own lists of many entries: opening the tasks screen and ticking one task, at several list
// lengths, each beside the same figure at a short list in the same run.
import { homeTitle, isShown } from './tour.mjs';

export const LIST_SIZES = [10, 1000, 10000];
const TICKS = 7;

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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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

/** Ticks the first task until its box shows the new state. */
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
 * loaded once) and the median ms of a tick. `open` makes a page with the bench helpers. */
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
        out.push({ n, note: 'Home did not show' });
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
      }
      out.push({ n, open: openMs, tick: ticks.length ? median(ticks) : null, ticks });
    } finally {
      await context.close();
    }
  }
  return out;
}

const ms = (v) => (v == null ? 'n/a' : `${v.toFixed(v < 100 ? 1 : 0)} ms`);

/** Table rows: each size beside the shortest list of the run. */
export function ownListRows(figures, frameMs) {
  const base = figures[0];
  const ratio = (v, b) => (v == null || !b ? '' : `${(v / b).toFixed(2)}×`);
  return figures.slice(1).flatMap((f) => [
    [
      `(e) tick a task with ${f.n} tasks (median of ${f.ticks?.length ?? 0})`,
      ms(f.tick),
      `${ms(base.tick)} at ${base.n}`,
      `${ratio(f.tick, base.tick)} (≤ ${frameMs} ms)`,
      f.tick == null ? '' : f.tick <= frameMs ? 'met' : 'MISSED',
    ],
    [
      `(e) open the tasks screen with ${f.n} tasks`,
      ms(f.open),
      `${ms(base.open)} at ${base.n}`,
      ratio(f.open, base.open),
      '',
    ],
  ]);
}
