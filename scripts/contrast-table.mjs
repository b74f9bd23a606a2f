// Prints the contrast ratio of each text and icon colour on each surface it is drawn on, for the
// four palettes, as a markdown table. Reads theme/palettes.ts and theme/contrastPairs.ts through
// the TypeScript compiler, so the figures are those of the app's own values.
//   node scripts/contrast-table.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'contrast-table-'));

async function load(name) {
  const source = fs.readFileSync(path.join(root, 'theme', `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const file = path.join(out, `${name}.mjs`);
  fs.writeFileSync(file, outputText);
  return import(pathToFileURL(file).href);
}

const palettes = await load('palettes');
const { contrastRows } = await load('contrastPairs');
fs.rmSync(out, { recursive: true, force: true });

const forms = [
  ['light', palettes.lightTheme],
  ['dark', palettes.darkTheme],
  ['light high-contrast', palettes.lightContrastTheme],
  ['dark high-contrast', palettes.darkContrastTheme],
];
const rows = forms.map(([, palette]) => contrastRows(palette));
const mark = (ratio) => (ratio < 4.5 ? `**${ratio.toFixed(2)}**` : ratio.toFixed(2));

console.log(`| colour | on | ${forms.map(([name]) => name).join(' | ')} |`);
console.log(`| --- | --- | ${forms.map(() => '---:').join(' | ')} |`);
rows[0].forEach(({ fg, bg }, i) => {
  console.log(`| ${fg} | ${bg} | ${rows.map((r) => mark(r[i].ratio)).join(' | ')} |`);
});
console.log('');
console.log('Bold: below 4.5:1.');
forms.forEach(([name], f) => {
  const weak = rows[f].filter((r) => r.ratio < 4.5).length;
  console.log(`${name}: ${weak} of ${rows[f].length} pairs below 4.5:1`);
});
