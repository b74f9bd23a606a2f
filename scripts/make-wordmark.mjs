// Sets the app's name in Alice and converts it to outlines in the word-mark's 148.42 x 29.87 box.
// Run: node scripts/make-wordmark.mjs  (writes assets/images/wordmark.json)
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';

const root = path.resolve(import.meta.dirname, '..');
const WIDTH = 148.42;
const HEIGHT = 29.87;
const TEXT = 'tesvorin';
const TRACKING = 0.04; // extra space between letters, in em

const buf = fs.readFileSync(path.join(root, 'assets/fonts/Alice-Regular.ttf'));
const font = parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));

const size = 100;
const glyphs = [...TEXT].map((ch) => font.charToGlyph(ch));
let x = 0;
const raw = [];
for (const glyph of glyphs) {
  raw.push({ path: glyph.getPath(x, 0, size) });
  x += (glyph.advanceWidth / font.unitsPerEm) * size + TRACKING * size;
}

const boxes = raw.map((g) => g.path.getBoundingBox());
const minX = Math.min(...boxes.map((b) => b.x1));
const maxX = Math.max(...boxes.map((b) => b.x2));
const minY = Math.min(...boxes.map((b) => b.y1));
const maxY = Math.max(...boxes.map((b) => b.y2));
const scale = Math.min(WIDTH / (maxX - minX), HEIGHT / (maxY - minY));
const offX = (WIDTH - (maxX - minX) * scale) / 2 - minX * scale;
const offY = (HEIGHT - (maxY - minY) * scale) / 2 - minY * scale;

const r = (n) => Math.round(n * 100) / 100;
const paths = raw.map(({ path: p }) =>
  p.commands
    .map((c) => {
      const pt = (px, py) => `${r(px * scale + offX)} ${r(py * scale + offY)}`;
      switch (c.type) {
        case 'M':
          return `M${pt(c.x, c.y)}`;
        case 'L':
          return `L${pt(c.x, c.y)}`;
        case 'Q':
          return `Q${pt(c.x1, c.y1)} ${pt(c.x, c.y)}`;
        case 'C':
          return `C${pt(c.x1, c.y1)} ${pt(c.x2, c.y2)} ${pt(c.x, c.y)}`;
        default:
          return 'Z';
      }
    })
    .join(''),
);

const out = path.join(root, 'assets/images/wordmark.json');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(
  out,
  JSON.stringify({ width: WIDTH, height: HEIGHT, text: TEXT, paths }, null, 1) + '\n',
);
console.log('wrote', path.relative(root, out), paths.length, 'outlines');
