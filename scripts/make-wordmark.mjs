// Sets the app's name in Alice and converts it to outlines in the word-mark's 148.42 x 29.87 box.
// Run: node scripts/make-wordmark.mjs  (writes assets/images/wordmark.json and the splash's
// outlines in public/index.html)
import fs from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';

const root = path.resolve(import.meta.dirname, '..');
const WIDTH = 148.42;
const HEIGHT = 29.87;
const TEXT = 'tesvorin';
const TRACKING = 0.04; // extra space between letters, in em

const buf = fs.readFileSync(path.join(root, 'assets/fonts/Alice-Regular.ttf'));
const font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));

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

// Coordinates in hundredths, so that the relative steps add up exactly to the rounded points.
const hundredths = (n) => Math.round(n * 100);
const num = (h) => String(h / 100).replace(/^(-?)0\./, '$1.');
/** Numbers as SVG reads them: a space only where the next one would otherwise run on. */
function numbers(list) {
  let text = '';
  for (const h of list) {
    const t = num(h);
    const runsOn = t.startsWith('-') || (t.startsWith('.') && /\.\d*$/.test(text));
    text += text && !runsOn ? ` ${t}` : t;
  }
  return text;
}

/** One outline in relative steps (the splash in index.html carries it too, so every byte counts
 * before Home); steps that go nowhere are left out. */
function outline(commands) {
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let text = '';
  for (const c of commands) {
    if (c.type === 'Z') {
      text += 'z';
      x = startX;
      y = startY;
      continue;
    }
    const pts = (c.type === 'Q' ? [[c.x1, c.y1]] : [])
      .concat(
        c.type === 'C'
          ? [
              [c.x1, c.y1],
              [c.x2, c.y2],
            ]
          : [],
      )
      .concat([[c.x, c.y]])
      .map(([px, py]) => [hundredths(px * scale + offX), hundredths(py * scale + offY)]);
    const [endX, endY] = pts.at(-1);
    if (c.type === 'L' && endX === x && endY === y) continue;
    const first = text === '';
    text += `${first ? 'M' : c.type.toLowerCase()}${numbers(pts.flatMap(([px, py]) => (first ? [px, py] : [px - x, py - y])))}`;
    if (c.type === 'M') [startX, startY] = [endX, endY];
    [x, y] = [endX, endY];
  }
  return text;
}

const paths = raw.map(({ path: p }) => outline(p.commands));

const out = path.join(root, 'assets/images/wordmark.json');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(
  out,
  JSON.stringify({ width: WIDTH, height: HEIGHT, text: TEXT, paths }, null, 1) + '\n',
);

// The page's own splash paints the same outlines before the app runs.
const pageFile = path.join(root, 'public/index.html');
let index = 0;
const page = fs
  .readFileSync(pageFile, 'utf8')
  .replace(/(<path\s+d=")[^"]+"/g, (_, head) => `${head}${paths[index++]}"`);
if (index !== paths.length)
  throw new Error(`the splash has ${index} outlines, not ${paths.length}`);
fs.writeFileSync(pageFile, page);
console.log(
  'wrote',
  path.relative(root, out),
  'and the splash in public/index.html:',
  paths.length,
  'outlines',
);
