// Cuts the app's fonts to what it writes: the text fonts to the characters of the built-in texts
// plus what a Dutch user types, Amiri to its Arabic blocks besides, the icon font to the icons
// used. Writes WOFF2 files for the web page (public/fonts, served at /fonts) and TTF files for
// the phone builds (assets/fonts/native), and the icon names' code points for the web icon.
// Needs Debian's fonttools (with brotli) under /usr/bin/python3. Run: node scripts/make-fonts.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const {
  collectAppText,
  INPUT_RANGES,
  ARABIC_RANGES,
  expand,
  isArabic,
  root,
} = require('./fonts/collect.js');
const { fontJobs, iconFontSource, iconGlyphsFile, solidGlyphs } = require('./fonts/table.js');

const { text, icons } = collectAppText();
const latin = new Set([...expand(INPUT_RANGES), ...[...text].filter((cp) => !isArabic(cp))]);
const arabic = new Set([...latin, ...expand(ARABIC_RANGES), ...text]);

const glyphs = solidGlyphs();
const drawn = [...icons].filter((name) => name in glyphs).sort();

const jobs = fontJobs.map((job) => ({
  ...job,
  source: path.join(root, job.source),
  woff2: path.join(root, job.woff2),
  ttf: path.join(root, job.ttf),
  unicodes:
    job.family === 'FontAwesome5Free-Solid'
      ? drawn.map((name) => glyphs[name])
      : [...(job.family === 'Amiri' ? arabic : latin)].sort((a, b) => a - b),
}));
for (const job of jobs) {
  fs.mkdirSync(path.dirname(job.woff2), { recursive: true });
  fs.mkdirSync(path.dirname(job.ttf), { recursive: true });
}
execFileSync('/usr/bin/python3', [path.join(import.meta.dirname, 'fonts/subset.py')], {
  input: JSON.stringify(jobs),
  stdio: ['pipe', 'inherit', 'inherit'],
});

const lines = drawn.map((name) => `  ${JSON.stringify(name)}: 0x${glyphs[name].toString(16)},`);
fs.writeFileSync(
  path.join(root, iconGlyphsFile),
  `// Made by scripts/make-fonts.mjs: the icons the app draws, by name, as code points of the\n` +
    `// cut Font Awesome 5 Free Solid font. Do not edit.\n` +
    `export const iconGlyphs = {\n${lines.join('\n')}\n} as const;\n\n` +
    `/** The name of an icon the app can draw. */\n` +
    `export type IconName = keyof typeof iconGlyphs;\n`,
);

execFileSync('npx', ['prettier', '--write', iconGlyphsFile], { cwd: root, stdio: 'ignore' });

const kb = (file) => `${(fs.statSync(file).size / 1024).toFixed(0)} KB`;
for (const job of jobs) {
  const from = job.family === 'FontAwesome5Free-Solid' ? iconFontSource : job.source;
  console.log(
    `${job.family.padEnd(24)} ${kb(from).padStart(7)} → ${kb(job.woff2).padStart(6)} woff2, ${kb(job.ttf).padStart(6)} ttf`,
  );
}
