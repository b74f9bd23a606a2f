// npm run bench: start-up time, bundle size, interaction time and memory of the web build, each
// beside a blank Expo web app of the same SDK, in headless Chromium on 127.0.0.1; and Lighthouse's
// mobile run of both, served gzip-compressed.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { ensureWebBuild } from '../e2e/build.mjs';
import { serve } from '../e2e/server.mjs';
import { androidFigures } from './bench/android.mjs';
import { startupContributors } from './bench/attribution.mjs';
import { blankText, buildBlank } from './bench/blank.mjs';
import { groupSheetFigures } from './bench/groupSheet.mjs';
import { detachedGrowth, heapGrowth, heapKinds, heapSummary } from './bench/heapDiff.mjs';
import { completeTap, faqKeystroke, launch, open } from './bench/interactions.mjs';
import { trackTimers } from './bench/inpage.mjs';
import { lighthouseBoth } from './bench/lighthouse.mjs';
import { ownListFigures } from './bench/lists.mjs';
import { searchKeystrokeFigures } from './bench/search.mjs';
import { formatReport } from './bench/report.mjs';
import { homeLive, homeTitle, isShown, routeCount, visitAll } from './bench/tour.mjs';

const LOADS = Math.max(10, Number(process.env.BENCH_LOADS ?? 15));
const SLOW_LOADS = Math.max(3, Number(process.env.BENCH_SLOW_LOADS ?? 5));
const ROUNDS = 10;
// The report as Markdown, beside the printed table (dist-* is not tracked).
const RESULTS =
  process.env.BENCH_RESULTS ?? path.resolve(import.meta.dirname, '../dist-bench/results.md');

const watchdog = setTimeout(() => {
  console.error('bench: still running after 15 minutes; stopping');
  process.exit(2);
}, 15 * 60_000);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0
    ? null
    : s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function timed(label, work) {
  const start = Date.now();
  process.stdout.write(`${label} … `);
  const result = await work();
  console.log(`${((Date.now() - start) / 1000).toFixed(1)} s`);
  return result;
}

const compressible = /\.(html|js|css|json|svg|ttf)$/;

/** The bytes a static host serving gzip would send for these addresses of the export. */
function servedBytes(dir, urls) {
  let total = 0;
  for (const url of urls) {
    let file = path.join(dir, decodeURIComponent(new URL(url, 'http://x').pathname));
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const bytes = fs.readFileSync(file);
    total += compressible.test(file) ? zlib.gzipSync(bytes).length : bytes.length;
  }
  return total;
}

/** The entry bundle that index.html loads, raw and gzipped (zlib's default level). */
function bundleSize(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The page names its scripts in tags, or in the loader that starts them after Home's picture.
  const src = [...html.matchAll(/"(\/_expo\/static\/js\/[^"]+\.js)"/g)].map((m) => m[1]);
  const main = src.find((s) => /\/index-[^/]*\.js$/.test(s)) ?? src[0];
  const bytes = fs.readFileSync(path.join(dir, decodeURIComponent(main.replace(/^\//, ''))));
  return { file: path.basename(main), raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
}

// ---- the browser ---------------------------------------------------------------------------

// A pilgrim's first tap, as soon as Home's title shows: the menu button, until the drawer shows.
const firstTap = { control: { label: 'Menu openen' }, result: { label: 'Menu' } };

/** What the page measured itself: ms from navigation start to the title, the first paint, the
 * moments the entry script (index-*.js; the runtime and the shared chunk come before it) was requested, arrived and had run, the app's first render, the
 * fonts before the title; and the long tasks (over 50 ms) from the first byte until `until`. */
function pageFigures(until) {
  const b = window.__bench;
  const shown = b.startShownAt;
  const all = performance.getEntriesByType('resource');
  // What the page asked for before the title showed (the Arabic font comes after it).
  const resources = all.filter((e) => e.startTime < shown);
  const end = (pattern) =>
    Math.max(0, ...resources.filter((e) => pattern.test(e.name)).map((e) => e.responseEnd));
  const entry = all.find((e) => /\/_expo\/static\/js\/web\/index-[^/]*\.js$/.test(e.name));
  const ran = Object.entries(b.scriptsRunAt).find(([src]) => /\/index-[^/]*\.js$/.test(src));
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const firstByte = performance.getEntriesByType('navigation')[0]?.responseStart ?? 0;
  const stop = until ?? performance.now();
  const tasks = b.longTasks.filter((t) => t.start + t.duration >= firstByte && t.start <= stop);
  return {
    shown,
    before: [location.pathname, ...resources.map((e) => e.name)],
    bundleRequested: entry ? entry.startTime : null,
    bundleArrived: entry ? entry.responseEnd : null,
    bundleRan: ran ? ran[1] : null,
    firstRender: b.firstRenderAt ?? 0,
    firstPaint: paint ? paint.startTime : null,
    fonts: end(/\.(ttf|otf|woff2?)$/),
    takeover: b.takeoverAt,
    cls: b.cls,
    longest: Math.max(0, ...tasks.map((t) => t.duration)),
    longSum: tasks.reduce((sum, t) => sum + t.duration, 0),
    blocking: tasks.reduce((sum, t) => sum + t.duration - 50, 0),
    longCount: tasks.length,
    interactive: until ?? null,
  };
}

/** ms from navigation start to the frame in which the marker is first drawn, and the start-up
 * phases (pageFigures). With `tap`, its control is tapped as soon as the marker shows: the ms
 * from navigation start until its result shows. */
async function coldLoad(browser, base, marker, problems, tap) {
  const { context, page } = await open(browser, base, marker, problems);
  try {
    await page.goto(base, { waitUntil: 'commit', timeout: 30_000 });
    await page.waitForFunction(() => window.__bench?.startShownAt != null, null, {
      timeout: 30_000,
      polling: 'raf',
    });
    let tapWorked = null;
    if (tap) {
      const point = await page.evaluate((t) => window.__bench.point(t), tap.control);
      await page.evaluate((t) => window.__bench.watch(t), tap.result);
      if (point) await page.mouse.click(point.x, point.y);
      await page
        .waitForFunction(() => window.__bench.seenAt != null, null, { timeout: 10_000 })
        .catch(() => problems.add('the first tap on the menu did not open it within 10 s'));
      tapWorked = await page.evaluate(() => window.__bench.seenAt);
    }
    // The picture's drawer answers the tap before the app has drawn: its phases come after.
    await page
      .waitForFunction(() => window.__bench.firstRenderAt != null, null, { timeout: 30_000 })
      .catch(() => problems.add('the app did not draw within 30 s'));
    // The first paint's entry is queued once that frame is presented, a little after it.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 3000,
        },
      )
      .catch(() => problems.add('no first-contentful-paint entry within 3 s of the title'));
    const figures = await page.evaluate(pageFigures);
    // The blank app has no control: it works from the frame its text shows.
    return { ...figures, tapWorked: tap ? tapWorked : figures.shown };
  } finally {
    await context.close();
  }
}

// A returning pilgrim's progress: three steps of the 'Oemrah done and an own task.
const progress = JSON.stringify({
  umrahCompleted: { voorbereiding: true, intentie: true, talbiyyah: true },
  duas: [{ id: 't1', text: 'Paspoort kopiëren', done: false }],
});

/** A returning start: the page opened once (with progress stored, for the app), left by closing
 * it, and opened again in a new tab of the same browser (its cache warm, as a returning
 * pilgrim's is): ms from that navigation's start to the marker, with the menu tapped as soon as
 * it shows (the app) until the drawer shows. */
async function returningLoad(browser, base, marker, problems, tap) {
  const { context, page: first } = await open(browser, base, marker, problems);
  try {
    if (tap)
      await context.addInitScript((stored) => {
        if (localStorage.getItem('bench-seeded')) return;
        localStorage.setItem('tesvorin_state', stored);
        localStorage.setItem('bench-seeded', '1');
      }, progress);
    await first.goto(base, { timeout: 30_000 });
    await first.waitForFunction(
      () =>
        window.__bench?.startShownAt != null &&
        !document.getElementById('home-picture') &&
        !document.getElementById('splash'),
      null,
      { timeout: 30_000 },
    );
    await sleep(300);
    await first.close({ runBeforeUnload: false });
    const page = await context.newPage();
    page.on('pageerror', (err) => problems.add(`page error: ${err.message}`));
    await page.goto(base, { waitUntil: 'commit', timeout: 30_000 });
    await page.waitForFunction(() => window.__bench?.startShownAt != null, null, {
      timeout: 30_000,
      polling: 'raf',
    });
    let tapWorked = null;
    if (tap) {
      const point = await page.evaluate((t) => window.__bench.point(t), tap.control);
      await page.evaluate((t) => window.__bench.watch(t), tap.result);
      if (point) await page.mouse.click(point.x, point.y);
      await page
        .waitForFunction(() => window.__bench.seenAt != null, null, { timeout: 10_000 })
        .catch(() => problems.add('the returning start: the menu did not open within 10 s'));
      tapWorked = await page.evaluate(() => window.__bench.seenAt);
    }
    const picture = await page.evaluate(() => document.documentElement.dataset.picture ?? null);
    const shown = await page.evaluate(() => window.__bench.startShownAt);
    return { shown, tapWorked: tap ? tapWorked : shown, picture };
  } finally {
    await context.close();
  }
}

// The app counts as interactive once it has drawn (and taken over from the picture) and no task
// over 50 ms has run for this long.
const QUIET_MS = 1000;
const CPU_SLOWDOWN = 4;

/** A cold load with the CPU slowed down (as on a cheap phone), nothing tapped: the long tasks
 * from the first byte until the app is interactive. */
async function slowCpuLoad(browser, base, marker, problems) {
  const { context, page } = await open(browser, base, marker, problems);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(base, { waitUntil: 'commit', timeout: 60_000 });
    const quietSince = await page.waitForFunction(
      (quiet) => {
        const b = window.__bench;
        if (!b || b.startShownAt == null || b.firstRenderAt == null) return false;
        if (document.getElementById('home-picture') && b.takeoverAt == null) return false;
        const last = Math.max(
          b.firstRenderAt,
          b.takeoverAt ?? 0,
          ...b.longTasks.map((t) => t.start + t.duration),
        );
        return performance.now() - last >= quiet ? last : false;
      },
      QUIET_MS,
      { timeout: 60_000, polling: 100 },
    );
    const until = await quietSince.jsonValue();
    const figures = await page.evaluate(pageFigures, until);
    await cdp.detach();
    return figures;
  } finally {
    await context.close();
  }
}

/** The JS heap after garbage collection, with the page's DOM nodes and event listeners. */
async function gcHeap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  const heap = await page.evaluate(() => performance.memory.usedJSHeapSize);
  return { heap, nodes, listeners: jsEventListeners };
}

// ---- (c) interactions ------------------------------------------------------------------------

// ---- (d) memory over the whole app -------------------------------------------------------------

async function heapTour(browser, base, problems) {
  const { context, page } = await open(browser, base, homeTitle, problems);
  try {
    await context.addInitScript(trackTimers);
    await page.goto(base);
    await homeLive(page, 30_000);
    await sleep(500);
    const afterLoad = { ...(await gcHeap(page)), kinds: heapKinds(await heapSummary(page)) };
    const first = await visitAll(page);
    const timers = () => page.evaluate(() => window.__liveTimers());
    // After each round: the heap after a forced collection, summed by kind from a snapshot, so
    // that the page's JavaScript objects are told apart from compiled code.
    const round = async () => {
      const counters = await gcHeap(page);
      const summary = await heapSummary(page);
      return { round: { ...counters, timers: await timers(), kinds: heapKinds(summary) }, summary };
    };
    const firstRound = await round();
    const rounds = [firstRound.round];
    const before = firstRound.summary;
    let after = before;
    for (let i = 0; i < ROUNDS; i++) {
      await visitAll(page);
      const next = await round();
      rounds.push(next.round);
      after = next.summary;
    }
    const growth = heapGrowth(before, after);
    const diff = {
      total: growth.total,
      js: growth.js,
      top: growth.top,
      detached: detachedGrowth(growth),
    };
    return { afterLoad, rounds, diff, seen: first.seen, missing: first.missing };
  } finally {
    await context.close();
  }
}

async function blankHeap(browser, base, problems) {
  const { context, page } = await open(browser, base, { text: blankText }, problems);
  try {
    await page.goto(base);
    await isShown(page, { text: blankText }, 30_000);
    await sleep(500);
    return { ...(await gcHeap(page)), kinds: heapKinds(await heapSummary(page)) };
  } finally {
    await context.close();
  }
}

// ---- the run ---------------------------------------------------------------------------------

async function main() {
  // A copy, so that another export of dist-web during the run cannot pull files away.
  const appDir = await timed('web build of the app', async () => {
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-bench-app-'));
    // BENCH_APP_DIR races another export (an older build, say) instead of this one.
    fs.cpSync(process.env.BENCH_APP_DIR ?? ensureWebBuild(), copy, { recursive: true });
    return copy;
  });
  const blank = await timed('blank Expo app from the template', async () => buildBlank());
  const appServer = await serve(appDir);
  const blankServer = await serve(blank.distDir);
  const browser = await launch();
  const problems = { app: new Set(), blank: new Set() };
  try {
    const loads = { app: [], blank: [] };
    await timed(`${LOADS} cold loads of each`, async () => {
      for (let i = 0; i < LOADS; i++) {
        // Alternate which goes first, so that neither always meets a warmer machine.
        const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
        for (const which of order) {
          const base = which === 'app' ? appServer.url : blankServer.url;
          const marker = which === 'app' ? homeTitle : { text: blankText };
          const tap = which === 'app' ? firstTap : undefined;
          loads[which].push(await coldLoad(browser, base, marker, problems[which], tap));
        }
      }
    });
    const returning = { app: [], blank: [] };
    const RETURNING = Math.max(5, Math.round(LOADS / 2));
    await timed(`${RETURNING} returning starts of each, progress stored`, async () => {
      for (let i = 0; i < RETURNING; i++) {
        for (const which of i % 2 ? ['blank', 'app'] : ['app', 'blank']) {
          const base = which === 'app' ? appServer.url : blankServer.url;
          const marker = which === 'app' ? homeTitle : { text: blankText };
          const tap = which === 'app' ? firstTap : undefined;
          returning[which].push(await returningLoad(browser, base, marker, problems[which], tap));
        }
      }
    });
    const slow = { app: [], blank: [] };
    await timed(
      `${SLOW_LOADS} cold loads of each with the CPU slowed ${CPU_SLOWDOWN}×`,
      async () => {
        for (let i = 0; i < SLOW_LOADS; i++) {
          for (const which of i % 2 ? ['blank', 'app'] : ['app', 'blank']) {
            const base = which === 'app' ? appServer.url : blankServer.url;
            const marker = which === 'app' ? homeTitle : { text: blankText };
            slow[which].push(await slowCpuLoad(browser, base, marker, problems[which]));
          }
        }
      },
    );
    const tap = await timed('tap on "Markeer als voltooid"', () =>
      completeTap(browser, appServer.url, problems.app),
    );
    const key = await timed('keystroke in the FAQ search', () =>
      faqKeystroke(browser, appServer.url, problems.app),
    );
    const search = await timed('keystrokes in the search over everything', () =>
      searchKeystrokeFigures(
        () => open(browser, appServer.url, homeTitle, problems.app),
        appServer.url,
      ),
    );
    const lists = await timed('own lists of 10, 1,000 and 10,000 tasks', () =>
      ownListFigures(() => open(browser, appServer.url, homeTitle, problems.app), appServer.url),
    );
    const heap = await timed(`heap over ${1 + ROUNDS} rounds of every route`, () =>
      heapTour(browser, appServer.url, problems.app),
    );
    const blankHeapSize = await blankHeap(browser, blankServer.url, problems.blank);
    const lh = await timed('Lighthouse mobile, 3 runs of each', () =>
      lighthouseBoth(appDir, blank.distDir),
    );
    const contributors = await timed('start-up script by source (source-map export)', async () =>
      startupContributors(),
    );

    const android = await timed('Android bundles (export, Hermes bytecode, modules run)', () =>
      androidFigures(blank.dir, { appText: homeTitle.text, blankText }),
    );

    const report = formatReport({
      android,
      date: new Date(),
      chromium: browser.version(),
      cpus: os.cpus().length,
      blankHow: blank.how,
      loads: {
        app: loads.app.map((l) => l.shown),
        blank: loads.blank.map((l) => l.shown),
        appMedian: median(loads.app.map((l) => l.shown)),
        bytesBefore: {
          app: median(loads.app.map((l) => servedBytes(appDir, l.before))),
          blank: median(loads.blank.map((l) => servedBytes(blank.distDir, l.before))),
        },
        blankMedian: median(loads.blank.map((l) => l.shown)),
        tapWorked: {
          app: median(loads.app.map((l) => l.tapWorked).filter((t) => t != null)),
          worked: loads.app.filter((l) => l.tapWorked != null).length,
        },
        takeover: median(loads.app.map((l) => l.takeover).filter((t) => t != null)),
        pictures: loads.app.filter((l) => l.takeover != null).length,
        cls: {
          app: Math.max(...loads.app.map((l) => l.cls)),
          blank: Math.max(...loads.blank.map((l) => l.cls)),
        },
        phases: Object.fromEntries(
          ['app', 'blank'].map((which) => [
            which,
            Object.fromEntries(
              [
                'bundleRequested',
                'bundleArrived',
                'bundleRan',
                'firstRender',
                'firstPaint',
                'fonts',
                'longest',
                'blocking',
              ].map((k) => [k, median(loads[which].map((l) => l[k]).filter((v) => v != null))]),
            ),
          ]),
        ),
      },
      returning: {
        app: median(returning.app.map((l) => l.shown)),
        blank: median(returning.blank.map((l) => l.shown)),
        tap: median(returning.app.map((l) => l.tapWorked).filter((t) => t != null)),
        tapped: returning.app.filter((l) => l.tapWorked != null).length,
        own: returning.app.filter((l) => l.picture === 'own').length,
        count: returning.app.length,
      },
      slow: {
        rate: CPU_SLOWDOWN,
        quiet: QUIET_MS,
        ...Object.fromEntries(
          ['app', 'blank'].map((which) => [
            which,
            {
              runs: slow[which],
              ...Object.fromEntries(
                ['longest', 'longSum', 'blocking', 'interactive', 'shown'].map((k) => [
                  k,
                  median(slow[which].map((l) => l[k])),
                ]),
              ),
            },
          ]),
        ),
      },
      bundles: { app: bundleSize(appDir), blank: bundleSize(blank.distDir) },
      tap: tap.times ? { median: median(tap.times), times: tap.times } : tap,
      key: key.times ? { median: median(key.times), times: key.times, char: key.char } : key,
      search,
      lists: lists.map((f) => ({ ...f, tick: median(f.ticks) })),
      lighthouse: lh,
      contributors,
      heap: { ...heap, blank: blankHeapSize, routeCount },
      problems: { app: [...problems.app], blank: [...problems.blank] },
    });
    console.log(`\n${report.text}`);
    fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
    fs.writeFileSync(RESULTS, report.markdown);
    console.log(`\n${groupSheetFigures(RESULTS).text}`);
    console.log(`\nwritten to ${RESULTS}`);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    blank.cleanup();
    fs.rmSync(appDir, { recursive: true, force: true });
    clearTimeout(watchdog);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
