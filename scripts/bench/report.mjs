// Turns the bench figures into the printed table and the Markdown note.

const ms = (v) => `${v.toFixed(v < 100 ? 1 : 0)} ms`;
const kb = (v) => `${(v / 1024).toFixed(0)} KB`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(1)} MB`;
const mb2 = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
const times = (v) => `${v.toFixed(2)}×`;
const verdict = (ok) => (ok ? 'met' : 'MISSED');

const START_TARGET = 1.2;
const TAP_TARGET = 1.75;
const LH = { score: 95, fcp: 1.3, lcp: 1.5, bytes: 3 };
const FRAME_MS = 16;
// Heap that rises less than this over ten more rounds counts as steady (GC noise, caches that
// fill once).
const STEADY = { ratio: 1.1, bytes: 1024 * 1024 };

// Why a target may be missed: the floor measured for it on this stack (README, Performance).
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
  heap: "heap: the snapshots' difference says what grew; over ten rounds it was compiled code and the browser's own records, with the app's own objects flat and no DOM element held.",
};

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

const s1 = (v) => `${(v / 1000).toFixed(2)} s`;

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
      '(e) Lighthouse first contentful paint',
      s1(app.fcp),
      s1(blank.fcp),
      `${times(ratio('fcp'))} (≤ ${LH.fcp}×)`,
      verdict(ratio('fcp') <= LH.fcp),
    ],
    [
      '(e) Lighthouse largest contentful paint',
      s1(app.lcp),
      s1(blank.lcp),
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
  const tapRatio = (r.loads.tapWorked.app ?? Infinity) / r.loads.blankMedian;
  const { afterLoad, blank } = r.heap;
  const rounds = r.heap.rounds.map((x) => x.heap);
  const first = rounds[0];
  const last = rounds.at(-1);
  const steady = last <= first * STEADY.ratio || last - first <= STEADY.bytes;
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
      `(a) first tap that works: the menu, tapped when the title shows, until the drawer shows (${r.loads.tapWorked.worked} of ${r.loads.app.length} worked)`,
      r.loads.tapWorked.app == null ? 'n/a' : ms(r.loads.tapWorked.app),
      `${ms(r.loads.blankMedian)} (its text)`,
      r.loads.tapWorked.app == null ? '' : `${times(tapRatio)} (≤ ${TAP_TARGET}×)`,
      verdict(tapRatio <= TAP_TARGET && r.loads.tapWorked.worked === r.loads.app.length),
    ],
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
    ...ownListRows(r.lists),
    ...lighthouseRows(r.lighthouse, r.loads.bytesBefore),
    [
      '(f) Android bundle as Hermes bytecode',
      mb2(r.android.app.bytecode),
      mb2(r.android.blank.bytecode),
      times(r.android.app.bytecode / r.android.blank.bytecode),
      '',
    ],
    [
      '(f) Android bundle: modules evaluated once it has run, before the first frame (of all it holds)',
      `${r.android.app.evaluated} (of ${r.android.app.modules})`,
      `${r.android.blank.evaluated} (of ${r.android.blank.modules})`,
      times(r.android.app.evaluated / r.android.blank.evaluated),
      '',
    ],
    ['(d) JS heap after load (after GC)', mb(afterLoad), mb(blank), times(afterLoad / blank), ''],
    [
      `(d) JS heap after visiting ${distinct} of ${r.heap.routeCount} routes`,
      mb(first),
      '',
      times(first / blank),
      '',
    ],
    [
      `(d) JS heap after ${rounds.length - 1} more rounds`,
      `${mb(last)} (${last >= first ? '+' : ''}${mb(last - first)})`,
      '',
      times(last / blank),
      steady ? 'not growing' : 'GROWING',
    ],
  ];

  const phase = (p) =>
    `bundle fetched at ${ms(p.bundle)}, first render at ${ms(p.firstRender)}${p.fonts ? `, Home's fonts fetched at ${ms(p.fonts)}` : ''}`;
  const notes = [
    r.loads.pictures
      ? `The page's picture of Home showed in ${r.loads.pictures} of ${r.loads.app.length} cold loads; the app took over at ${ms(r.loads.takeover)} (median).`
      : 'The page showed its splash, not a picture of Home, in every cold load.',
    `Start-up phases (medians): this app ${phase(r.loads.phases.app)}, title at ${ms(r.loads.appMedian)}; blank app ${phase(r.loads.phases.blank)}, text at ${ms(r.loads.blankMedian)}.`,
    `Start-up script (${r.contributors.files.join(', ')}), ${kb(r.contributors.total)} raw, by source: ${r.contributors.top.map(([who, bytes]) => `${who} ${kb(bytes)}`).join(', ')}.`,
    `Lighthouse 12 mobile (simulated slow 4G and a mid-range phone), each build served gzip-compressed from 127.0.0.1; runs: app ${r.lighthouse.runs.app.map((x) => x.score).join(', ')}, blank ${r.lighthouse.runs.blank.map((x) => x.score).join(', ')}.`,
    `Heap, DOM nodes, event listeners and timers still to run after each round: ${r.heap.rounds.map((x) => `${mb(x.heap)} / ${x.nodes} / ${x.listeners} / ${x.timers}`).join(', ')}.`,
    `Heap snapshots after the first round and after ${rounds.length - 1} more, by kind of object: ${kb(r.heap.diff.total)} more in all, of which JavaScript objects and functions ${kb(r.heap.diff.js.bytes)} (${r.heap.diff.js.count >= 0 ? '+' : ''}${r.heap.diff.js.count}); most grown: ${r.heap.diff.top.map((g) => `${g.label} ${g.bytes >= 0 ? '+' : ''}${kb(g.bytes)} (${g.count >= 0 ? '+' : ''}${g.count})`).join(', ')}; DOM elements held after leaving the page: ${r.heap.diff.detached.length ? r.heap.diff.detached.map((g) => `${g.label} +${g.count}`).join(', ') : 'none added'}.`,
    r.heap.missing.length
      ? `Not visited (screen not built yet, or its way in missing): ${r.heap.missing.join(', ')}.`
      : `All ${r.heap.routeCount} routes visited through the app's own controls.`,
    `Blank app: ${r.blankHow}.`,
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
