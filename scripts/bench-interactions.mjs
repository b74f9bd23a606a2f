// npm run bench:interactions -- <export> <export>: the interaction figures of two web exports of
// the app side by side (a change and the tree before it, say), in rounds that alternate which
// goes first: a tap on "Markeer als voltooid", a keystroke in the FAQ search and a tick of an own
// task at 10 and 1,000 tasks. Quicker than `npm run bench`, which times one build against a
// blank app.
import fs from 'node:fs';
import path from 'node:path';

import { serve } from '../e2e/server.mjs';
import { completeTap, faqKeystroke, launch, open } from './bench/interactions.mjs';
import { ownListFigures } from './bench/lists.mjs';
import { homeTitle } from './bench/tour.mjs';

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const SIZES = [10, 1000];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return null;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const dirs = process.argv.slice(2);
if (dirs.length !== 2 || !dirs.every((d) => fs.existsSync(path.join(d, 'index.html')))) {
  console.error('usage: node scripts/bench-interactions.mjs <export> <export>');
  process.exit(1);
}

const builds = await Promise.all(
  dirs.map(async (dir) => ({
    name: path.basename(path.resolve(dir)),
    server: await serve(dir),
    times: { tap: [], keystroke: [], ...Object.fromEntries(SIZES.map((n) => [`tick ${n}`, []])) },
    problems: new Set(),
  })),
);
const browser = await launch();
try {
  for (let round = 0; round < ROUNDS; round++) {
    for (const build of round % 2 ? [...builds].reverse() : builds) {
      const base = build.server.url;
      const tap = await completeTap(browser, base, build.problems);
      const key = await faqKeystroke(browser, base, build.problems);
      const lists = await ownListFigures(
        () => open(browser, base, homeTitle, build.problems),
        base,
        SIZES,
      );
      build.times.tap.push(...(tap.times ?? []));
      build.times.keystroke.push(...(key.times ?? []));
      for (const list of lists) build.times[`tick ${list.n}`].push(...list.ticks);
      process.stdout.write(`round ${round + 1} of ${ROUNDS}: ${build.name} done\n`);
    }
  }
} finally {
  await browser.close();
  for (const build of builds) build.server.close();
}

const figures = Object.keys(builds[0].times);
const cell = (xs) => (xs.length ? `${median(xs).toFixed(1)} ms (${xs.length})` : 'n/a');
console.log(`\n| figure, median (samples) | ${builds.map((b) => b.name).join(' | ')} | ratio |`);
console.log(`| --- | ${builds.map(() => '---').join(' | ')} | --- |`);
for (const figure of figures) {
  const [a, b] = builds.map((build) => build.times[figure]);
  const ratio = a.length && b.length ? (median(b) / median(a)).toFixed(2) : '—';
  console.log(`| ${figure} | ${cell(a)} | ${cell(b)} | ${ratio} |`);
}
for (const build of builds)
  for (const problem of build.problems) console.log(`${build.name}: ${problem}`);
