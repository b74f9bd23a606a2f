// Turns the bench figures into the printed table and the Markdown note.
import { searchRows } from './search.mjs';

const ms = (v) => `${v.toFixed(v < 100 ? 1 : 0)} ms`;
const kb = (v) => `${(v / 1024).toFixed(0)} KB`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(1)} MB`;
const mb2 = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
const times = (v) => `${v.toFixed(2)}×`;
const verdict = (ok) => (ok ? 'met' : 'MISSED');

const START_TARGET = 0.8;
// The first tap that works, beside the blank app's first paint.
const TAP_TARGET = 1.2;
const LH = { score: 100, fcp: 1.3, lcp: 1.5, bytes: 3 };
const FRAME_MS = 16;
// JavaScript objects that rise less than this over ten more rounds count as steady (caches that
// fill once); a screen kept after it closed adds more with every round.
const STEADY = { ratio: 1.02, bytes: 64 * 1024 };

// Why a target may be missed: the floor measured for it on this stack (docs/bench.md).
const FLOORS = {
  start:
    "start-up: without the page's picture of Home (something stored that Home draws, or another address) the floor of this stack is 1.7–1.8×: React Navigation's native stack and Home's header with only its title already take that; with the picture the title shows from the page itself.",
  takeover:
    "first tap: the app's own start (React Navigation's first render with react-native-web's style sheets) has to run before a tap does anything; on the picture a tap is held and carried out at the takeover.",
  score:
    'Lighthouse score: with the picture the paints score full marks; what is lost is the total blocking time of the start-up script (React Navigation and react-native-web beyond the blank app).',
  fcp: 'first paint: the splash that index.html paints before any script runs; it depends only on the page and what the page preloads.',
  lcp: "largest paint: Home draws once the start-up script (twice the blank app's, gzip) has come over the simulated slow 4G and run; React Navigation with its helpers is about 40 KB gzip of it.",
  bytes:
    'bytes before Home: the start-up script (React Navigation with its helpers about 40 KB gzip of it) and the five fonts Home draws (72 KB); the Arabic font and the book cover load after Home.',
  tap: 'interactions: a change of the record redraws the screen on top and what reads the record; the figure moves by a few ms between runs.',
  lists:
    'own lists: with 10,000 tasks about 8 ms of a tick is storing the 0.8 MB record in localStorage during the tap.',
  heap: "heap: the page's JavaScript objects, counted after a forced collection and without compiled code, grew from the second round on; the snapshots' difference below names what grew and which DOM elements are held after they left the page.",
};

/** The detached DOM elements that grew, the most numerous first, their markup cut short. */
function detachedNote(rows, top = 6) {
  if (!rows.length) return 'none added';
  const count = rows.reduce((sum, g) => sum + g.count, 0);
  const shown = [...rows]
    .sort((a, b) => b.count - a.count)
    .slice(0, top)
    .map((g) => `${g.label.length > 70 ? `${g.label.slice(0, 70)}…` : g.label} +${g.count}`);
  return `${count} more in ${rows.length} kinds (${shown.join('; ')}${rows.length > top ? '; …' : ''})`;
}

function interaction(name, figure) {
  if (figure.median === undefined) return [name, figure.note, '', `≤ ${FRAME_MS} ms`, ''];
  return [
    name,
    `${ms(figure.median)} (of ${figure.times.map((t) => t.toFixed(1)).join(', ')})`,
    '—',
    `≤ ${FRAME_MS} ms`,
    verdict(figure.median <= FRAME_MS),
  ];
}

/** The tasks screen with many tasks, each size beside the shortest list of the run. */
function ownListRows(figures) {
  const [base, ...long] = figures;
  const at = (v, n) => (v == null ? 'n/a' : `${ms(v)} at ${n}`);
  return long.flatMap((f) => [
    [
      `(c) tap a task's tick box among ${f.n} tasks until it shows the new state`,
      f.tick == null ? f.note : `${ms(f.tick)} (of ${f.ticks.map((t) => t.toFixed(1)).join(', ')})`,
      at(base.tick, base.n),
      `≤ ${FRAME_MS} ms`,
      f.tick == null ? '' : verdict(f.tick <= FRAME_MS),
    ],
    [
      `(c) open the tasks screen from Home with ${f.n} tasks until its total shows`,
      f.open == null ? 'n/a' : ms(f.open),
      at(base.open, base.n),
      f.open == null || !base.open ? '' : times(f.open / base.open),
      '',
    ],
  ]);
}

const androidDrawn = (f) =>
  f.throughFirstRender == null ? `n/a (${f.error})` : String(f.throughFirstRender);
const signedKb = (v) => `${v >= 0 ? '+' : ''}${kb(v)}`;
const s1 = (v) => `${(v / 1000).toFixed(2)} s`;
const ratioOrDash = (a, b) => (b > 0 ? times(a / b) : '—');
const each = (list, f) => list.map(f).join(', ');

/** The cold loads with the CPU slowed down: long tasks from the first byte until interactive. */
function slowRows(slow) {
  const { app, blank, rate } = slow;
  const whole = (v) => v.toFixed(0);
  return [
    [
      `(a) CPU slowed ${rate}×: longest task from the first byte until interactive, median (each load)`,
      `${ms(app.longest)} (${each(app.runs, (x) => whole(x.longest))})`,
      `${ms(blank.longest)} (${each(blank.runs, (x) => whole(x.longest))})`,
      ratioOrDash(app.longest, blank.longest),
      '',
    ],
    [
      `(a) CPU slowed ${rate}×: sum of the tasks over 50 ms until interactive, median (each load)`,
      `${ms(app.longSum)} (${each(app.runs, (x) => whole(x.longSum))})`,
      `${ms(blank.longSum)} (${each(blank.runs, (x) => whole(x.longSum))})`,
      ratioOrDash(app.longSum, blank.longSum),
      '',
    ],
    [
      `(a) CPU slowed ${rate}×: blocking time (each task's part beyond 50 ms) until interactive, median`,
      ms(app.blocking),
      ms(blank.blocking),
      ratioOrDash(app.blocking, blank.blocking),
      '',
    ],
    [
      `(a) CPU slowed ${rate}×: interactive (drawn, taken over, then ${slow.quiet} ms without a long task), median`,
      ms(app.interactive),
      ms(blank.interactive),
      ratioOrDash(app.interactive, blank.interactive),
      '',
    ],
  ];
}

function lighthouseRows({ app, blank, runs }, before) {
  const ratio = (k) => app[k] / blank[k];
  const lowest = Math.min(...runs.app.map((x) => x.score));
  return [
    [
      '(e) Lighthouse mobile performance score, every run',
      runs.app.map((x) => x.score).join(', '),
      runs.blank.map((x) => x.score).join(', '),
      `≥ ${LH.score}`,
      verdict(lowest >= LH.score),
    ],
    [
      '(e) Lighthouse total blocking time, every run',
      each(runs.app, (x) => ms(x.tbt)),
      each(runs.blank, (x) => ms(x.tbt)),
      blank.tbt > 0 ? times(ratio('tbt')) : '—',
      '',
    ],
    [
      '(e) Lighthouse first contentful paint',
      s1(app.fcp),
      s1(blank.fcp),
      `${times(ratio('fcp'))} (≤ ${LH.fcp}×)`,
      verdict(ratio('fcp') <= LH.fcp),
    ],
    [
      '(e) Lighthouse largest contentful paint, median (every run)',
      `${s1(app.lcp)} (${each(runs.app, (x) => s1(x.lcp))})`,
      `${s1(blank.lcp)} (${each(runs.blank, (x) => s1(x.lcp))})`,
      `${times(ratio('lcp'))} (≤ ${LH.lcp}×)`,
      verdict(ratio('lcp') <= LH.lcp),
    ],
    [
      '(e) Lighthouse cumulative layout shift, every run',
      runs.app.map((x) => x.cls.toFixed(3)).join(', '),
      runs.blank.map((x) => x.cls.toFixed(3)).join(', '),
      '0',
      verdict(runs.app.every((x) => x.cls === 0)),
    ],
    [
      '(e) bytes requested before the Home title shows (as served gzip-compressed)',
      kb(before.app),
      kb(before.blank),
      `${times(before.app / before.blank)} (≤ ${LH.bytes}×)`,
      verdict(before.app / before.blank <= LH.bytes),
    ],
    [
      '(e) Lighthouse total bytes of the load, Home and what loads after it',
      kb(app.bytes),
      kb(blank.bytes),
      times(ratio('bytes')),
      '',
    ],
  ];
}

export function formatReport(r) {
  const startRatio = r.loads.appMedian / r.loads.blankMedian;
  // The blank app's first paint is its text (it has no splash); the shown frame if none recorded.
  const blankPaint = r.loads.phases.blank.firstPaint ?? r.loads.blankMedian;
  const tapRatio = (r.loads.tapWorked.app ?? Infinity) / blankPaint;
  const { afterLoad, blank } = r.heap;
  const rounds = r.heap.rounds.map((x) => x.heap);
  const last = rounds.at(-1);
  // Steady: the page's JavaScript objects after collection, not compiled code (V8 adds code as
  // functions get hot, which is no leak), and from the second round on: the first repeat still
  // fills what each screen keeps once (a leak adds with every round).
  const firstJs = r.heap.rounds[0].kinds.js;
  const secondJs = (r.heap.rounds[1] ?? r.heap.rounds[0]).kinds.js;
  const lastJs = r.heap.rounds.at(-1).kinds.js;
  const steady = lastJs <= secondJs * STEADY.ratio || lastJs - secondJs <= STEADY.bytes;
  const distinct = new Set(r.heap.seen).size;
  const range = (xs) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;

  const rows = [
    ['figure', 'this app', 'blank Expo app', 'ratio / target', 'result'],
    [
      `(a) start-up to Home title, median of ${r.loads.app.length} cold loads`,
      `${ms(r.loads.appMedian)} (${range(r.loads.app)})`,
      `${ms(r.loads.blankMedian)} (${range(r.loads.blank)})`,
      `${times(startRatio)} (≤ ${START_TARGET}×)`,
      verdict(startRatio <= START_TARGET),
    ],
    [
      `(a) first tap that works: ms from navigation start until the drawer shows, the menu tapped as soon as the title shows (${r.loads.tapWorked.worked} of ${r.loads.app.length} worked); beside the blank app's first paint`,
      r.loads.tapWorked.app == null ? 'n/a' : ms(r.loads.tapWorked.app),
      `${ms(blankPaint)} (its first paint; text in the frame at ${ms(r.loads.blankMedian)})`,
      r.loads.tapWorked.app == null ? '' : `${times(tapRatio)} (≤ ${TAP_TARGET}×)`,
      verdict(tapRatio <= TAP_TARGET && r.loads.tapWorked.worked === r.loads.app.length),
    ],
    ...(r.returning
      ? [
          [
            `(a) returning start with progress stored (the page left, opened again in a new tab): Home title, median of ${r.returning.count} (the pilgrim's own picture in ${r.returning.own})`,
            ms(r.returning.app),
            `${ms(r.returning.blank)} (its text)`,
            `${times(r.returning.app / r.returning.blank)} (≤ ${START_TARGET}×)`,
            verdict(r.returning.app / r.returning.blank <= START_TARGET),
          ],
          [
            `(a) returning start: the menu tapped as soon as the title shows, until the drawer shows (${r.returning.tapped} of ${r.returning.count}); beside the blank's returning text`,
            r.returning.tap == null ? 'n/a' : ms(r.returning.tap),
            ms(r.returning.blank),
            r.returning.tap == null
              ? ''
              : `${times(r.returning.tap / r.returning.blank)} (≤ ${TAP_TARGET}×)`,
            verdict(
              r.returning.tap != null &&
                r.returning.tap / r.returning.blank <= TAP_TARGET &&
                r.returning.tapped === r.returning.count,
            ),
          ],
        ]
      : []),
    [
      `(a) longest task over the cold load (median; tasks over 50 ms)`,
      ms(r.loads.phases.app.longest),
      ms(r.loads.phases.blank.longest),
      ratioOrDash(r.loads.phases.app.longest, r.loads.phases.blank.longest),
      '',
    ],
    ...slowRows(r.slow),
    [
      '(a) layout shift over the load and the takeover (CLS), the largest of the cold loads',
      r.loads.cls.app.toFixed(3),
      r.loads.cls.blank.toFixed(3),
      '0',
      verdict(r.loads.cls.app === 0),
    ],
    [
      `(b) main JS bundle, gzip (raw)`,
      `${kb(r.bundles.app.gzip)} (${kb(r.bundles.app.raw)})`,
      `${kb(r.bundles.blank.gzip)} (${kb(r.bundles.blank.raw)})`,
      times(r.bundles.app.gzip / r.bundles.blank.gzip),
      '',
    ],
    interaction('(c) tap "Markeer als voltooid" until "Voltooid" shows', r.tap),
    interaction(
      `(c) one keystroke${r.key.char ? ` ("${r.key.char}")` : ''} in the FAQ search until the list updates`,
      r.key,
    ),
    ...searchRows(r.search),
    ...ownListRows(r.lists),
    ...lighthouseRows(r.lighthouse, r.loads.bytesBefore),
    [
      '(f) Android: the Hermes bytecode (.hbc) that `expo export` ships',
      mb2(r.android.app.bytecode),
      mb2(r.android.blank.bytecode),
      times(r.android.app.bytecode / r.android.blank.bytecode),
      '',
    ],
    [
      '(f) Android: modules evaluated once the bundle has run, up to registration (of all it holds)',
      `${r.android.app.evaluated} (of ${r.android.app.modules})`,
      `${r.android.blank.evaluated} (of ${r.android.blank.modules})`,
      times(r.android.app.evaluated / r.android.blank.evaluated),
      '',
    ],
    [
      "(f) Android: modules evaluated through the first screen's first render (Home's title; the blank's text)",
      androidDrawn(r.android.app),
      androidDrawn(r.android.blank),
      r.android.app.throughFirstRender && r.android.blank.throughFirstRender
        ? times(r.android.app.throughFirstRender / r.android.blank.throughFirstRender)
        : '',
      '',
    ],
    [
      "(f) Android: modules evaluated before the commit of the first frame that holds Home's title (the blank's text); the row above also counts what ran after it until the check saw the text",
      String(r.android.app.beforeFirstFrame ?? 'n/a'),
      String(r.android.blank.beforeFirstFrame ?? 'n/a'),
      r.android.app.beforeFirstFrame && r.android.blank.beforeFirstFrame
        ? times(r.android.app.beforeFirstFrame / r.android.blank.beforeFirstFrame)
        : '',
      '',
    ],
    [
      '(d) JS heap after load, after a forced collection (all of it)',
      mb(afterLoad.heap),
      mb(blank.heap),
      times(afterLoad.heap / blank.heap),
      '',
    ],
    [
      '(d) JavaScript objects after load, after a forced collection (compiled code apart)',
      `${mb2(afterLoad.kinds.js)} (code ${mb2(afterLoad.kinds.code)})`,
      `${mb2(blank.kinds.js)} (code ${mb2(blank.kinds.code)})`,
      times(afterLoad.kinds.js / blank.kinds.js),
      '',
    ],
    [
      `(d) JavaScript objects after visiting ${distinct} of ${r.heap.routeCount} routes (compiled code)`,
      `${mb2(firstJs)} (${mb2(r.heap.rounds[0].kinds.code)})`,
      '',
      times(firstJs / blank.kinds.js),
      '',
    ],
    [
      `(d) JavaScript objects after ${rounds.length - 1} more rounds (compiled code; whole heap)`,
      `${mb2(lastJs)} (${signedKb(lastJs - firstJs)}, of which ${signedKb(lastJs - secondJs)} from the 2nd round on; code ${mb2(r.heap.rounds.at(-1).kinds.code)}; heap ${mb(last)})`,
      '',
      times(lastJs / blank.kinds.js),
      steady ? 'not growing' : 'GROWING',
    ],
  ];

  const at = (v) => (v == null ? 'n/a' : ms(v));
  const phase = (p) =>
    `first paint at ${at(p.firstPaint)}, entry script requested at ${at(p.bundleRequested)}, arrived at ${at(p.bundleArrived)}, had run at ${at(p.bundleRan)}, first render at ${at(p.firstRender)}${p.fonts ? `, fonts before the title fetched by ${ms(p.fonts)}` : ''}`;
  const notes = [
    r.loads.pictures
      ? `The page's picture of Home showed in ${r.loads.pictures} of ${r.loads.app.length} cold loads; the app took over at ${ms(r.loads.takeover)} (median).`
      : 'The page showed its splash, not a picture of Home, in every cold load.',
    `Start-up phases (medians): this app ${phase(r.loads.phases.app)}, title at ${ms(r.loads.appMedian)}; blank app ${phase(r.loads.phases.blank)}, text at ${ms(r.loads.blankMedian)}.`,
    `Start-up script (${r.contributors.files.join(', ')}), ${kb(r.contributors.total)} raw, by source: ${r.contributors.top.map(([who, bytes]) => `${who} ${kb(bytes)}`).join(', ')}.`,
    `Lighthouse 12 mobile (simulated slow 4G and a mid-range phone), each build served gzip-compressed from 127.0.0.1; runs (score / LCP / TBT): app ${each(r.lighthouse.runs.app, (x) => `${x.score} / ${s1(x.lcp)} / ${ms(x.tbt)}`)}; blank ${each(r.lighthouse.runs.blank, (x) => `${x.score} / ${s1(x.lcp)} / ${ms(x.tbt)}`)}.`,
    `CPU slowed ${r.slow.rate}× (DevTools protocol, Emulation.setCPUThrottlingRate), nothing tapped: tasks over 50 ms (PerformanceObserver "longtask") from the first byte until the app is interactive, which is when it has drawn, taken over from the picture and then run ${r.slow.quiet} ms without a long task; title at ${ms(r.slow.app.shown)} (blank ${ms(r.slow.blank.shown)}).`,
    `Heap, JavaScript objects, compiled code, DOM nodes, event listeners and timers still to run after each round (after a forced collection): ${r.heap.rounds.map((x) => `${mb(x.heap)} / ${mb2(x.kinds.js)} / ${mb2(x.kinds.code)} / ${x.nodes} / ${x.listeners} / ${x.timers}`).join(', ')}.`,
    `Heap snapshots after the first round and after ${rounds.length - 1} more, by kind of object: ${kb(r.heap.diff.total)} more in all, of which JavaScript objects and functions ${kb(r.heap.diff.js.bytes)} (${r.heap.diff.js.count >= 0 ? '+' : ''}${r.heap.diff.js.count}); most grown: ${r.heap.diff.top.map((g) => `${g.label} ${g.bytes >= 0 ? '+' : ''}${kb(g.bytes)} (${g.count >= 0 ? '+' : ''}${g.count})`).join(', ')}; DOM elements held after leaving the page: ${detachedNote(r.heap.diff.detached)}.`,
    r.heap.missing.length
      ? `Not visited (screen not built yet, or its way in missing): ${r.heap.missing.join(', ')}.`
      : `All ${r.heap.routeCount} routes visited through the app's own controls.`,
    `Blank app: ${r.blankHow}.`,
    "Android (no phone): `expo export --platform android` of each project; the modules are counted by running the plain-JavaScript export in Node with every native module stubbed (a 400×860 dp window, empty storage, no address opened), starting the app as the phone does (AppRegistry.runApplication) and waiting for Fabric to be asked for the first screen's text.",
    `Chromium ${r.chromium}, headless, 400×860 at scale 1, ${r.cpus} CPUs; pages served on 127.0.0.1 without compression; each cold load in a fresh browser context.`,
    'Start-up is measured in the page from navigation start to the first animation frame in which the text is drawn. Interactions are timed in the page from the dispatched click or input event until the DOM shows the result, style and layout included.',
  ];
  const lh = r.lighthouse;
  const missed = [
    startRatio > START_TARGET && FLOORS.start,
    (tapRatio > TAP_TARGET || r.loads.cls.app > 0) && FLOORS.takeover,
    Math.min(...lh.runs.app.map((x) => x.score)) < LH.score && FLOORS.score,
    lh.app.fcp / lh.blank.fcp > LH.fcp && FLOORS.fcp,
    lh.app.lcp / lh.blank.lcp > LH.lcp && FLOORS.lcp,
    r.loads.bytesBefore.app / r.loads.bytesBefore.blank > LH.bytes && FLOORS.bytes,
    (r.tap.median > FRAME_MS || r.key.median > FRAME_MS) && FLOORS.tap,
    r.lists.some((f) => f.tick != null && f.tick > FRAME_MS) && FLOORS.lists,
    !steady && FLOORS.heap,
  ].filter(Boolean);
  if (missed.length) notes.unshift(`Missed, and the measured floor: ${missed.join(' ')}`);
  for (const [which, list] of Object.entries(r.problems)) {
    notes.push(
      list.length
        ? `Problems seen in the ${which} pages: ${list.join('; ')}.`
        : `No page errors, console errors or requests leaving 127.0.0.1 in the ${which} pages.`,
    );
  }

  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => String(row[c]).length)));
  const text = [
    `Benchmark ${r.date.toISOString().slice(0, 16).replace('T', ' ')} UTC`,
    ...rows.map((row) =>
      row
        .map((cell, c) => String(cell).padEnd(widths[c]))
        .join('  ')
        .trimEnd(),
    ),
    '',
    ...notes,
  ].join('\n');

  const markdown = [
    `## Performance (\`npm run bench\`, ${r.date.toISOString().slice(0, 10)})`,
    '',
    `| ${rows[0].join(' | ')} |`,
    `|${rows[0].map(() => '---').join('|')}|`,
    ...rows.slice(1).map((row) => `| ${row.join(' | ')} |`),
    '',
    ...notes.map((n) => `- ${n}`),
    '',
  ].join('\n');

  return { text, markdown };
}
