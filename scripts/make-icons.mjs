// Draws the app icon, the Android adaptive and monochrome icons, the favicon, the web manifest's
// icons and the light and dark splash images (assets/images/) in headless Chromium, from the
// word-mark's letters (Alice) and the palettes' colours. Run: node scripts/make-icons.mjs
import fs from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const images = path.join(root, 'assets/images');
const wordmark = JSON.parse(fs.readFileSync(path.join(images, 'wordmark.json'), 'utf8'));

// From theme/palettes.ts.
const red = '#CA4A4F';
const white = '#FFFFFF';
const lightSecondary = '#3A4658';
const darkSecondary = '#C4CCDA';

const buf = fs.readFileSync(path.join(root, 'assets/fonts/Alice-Regular.ttf'));
const alice = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));

/** The word-mark's first letter as an outline whose ink box is `height` high, centred on (cx, cy). */
function letter(cx, cy, height) {
  const probe = alice.getPath('t', 0, 0, 100).getBoundingBox();
  const size = (100 * height) / (probe.y2 - probe.y1);
  const b = alice.getPath('t', 0, 0, size).getBoundingBox();
  return alice.getPath('t', cx - (b.x1 + b.x2) / 2, cy - (b.y1 + b.y2) / 2, size).toPathData(2);
}

/** The mark: a pointed arch, as over a mosque's door, holding the letter. `s` is the canvas size
 * and `k` the share of it that the mark may fill (the safe zone of the format). */
function mark(s, k, color) {
  const w = s * k * 0.62;
  const h = s * k * 0.8;
  const x0 = (s - w) / 2;
  const y0 = (s - h) / 2;
  const stroke = s * k * 0.055;
  const shoulder = y0 + h * 0.36;
  const arch = `M${x0} ${y0 + h} V${shoulder} Q${x0} ${y0 + h * 0.1} ${s / 2} ${y0} Q${x0 + w} ${y0 + h * 0.1} ${x0 + w} ${shoulder} V${y0 + h}`;
  return `<path d="${arch}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linejoin="round"/>
  <path d="${letter(s / 2, y0 + h * 0.6, h * 0.56)}" fill="${color}"/>`;
}

function square(s, { bg, k, color = white, corner = 0 }) {
  const back = bg ? `<rect width="${s}" height="${s}" rx="${corner}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">${back}${mark(s, k, color)}</svg>`;
}

function splash(ink, tagline) {
  const W = 1200;
  const H = 420;
  const scale = 1000 / wordmark.width;
  const letters = wordmark.paths.map((d) => `<path d="${d}" fill="${ink}"/>`).join('');
  return {
    width: W,
    height: H,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <g transform="translate(100 60) scale(${scale})">${letters}</g>
  <text x="${W / 2}" y="${H - 60}" text-anchor="middle" font-family="Lexend" font-size="64" fill="${tagline}">'Oemrah &amp; Hadj</text>
</svg>`,
  };
}

// k: Android's adaptive icons show the centre 66 of 108 units; maskable web icons a centre circle
// of 80 percent; full icons keep a margin of their own.
const outputs = [
  { file: 'icon.png', size: 1024, svg: square(1024, { bg: red, k: 0.78 }) },
  { file: 'adaptive-icon.png', size: 1024, svg: square(1024, { k: 0.56 }) },
  { file: 'adaptive-icon-monochrome.png', size: 1024, svg: square(1024, { k: 0.56 }) },
  {
    file: 'adaptive-icon-background.png',
    size: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><rect width="1024" height="1024" fill="${red}"/></svg>`,
  },
  { file: 'favicon.png', size: 48, svg: square(48, { bg: red, k: 0.86, corner: 10 }) },
  { file: 'icon-192.png', size: 192, svg: square(192, { bg: red, k: 0.8, corner: 40 }) },
  { file: 'icon-512.png', size: 512, svg: square(512, { bg: red, k: 0.8, corner: 106 }) },
  { file: 'icon-maskable-512.png', size: 512, svg: square(512, { bg: red, k: 0.66 }) },
  { file: 'splash-light.png', ...splash(red, lightSecondary) },
  { file: 'splash-dark.png', ...splash(white, darkSecondary) },
];

const font = (f) => `url(file://${path.join(root, 'assets/fonts', f)})`;
const tmp = path.join(root, '.expo', 'icon.html');
fs.mkdirSync(path.dirname(tmp), { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const out of outputs) {
  const width = out.width ?? out.size;
  const height = out.height ?? out.size;
  fs.writeFileSync(
    tmp,
    `<!doctype html><html><head><style>
@font-face { font-family: Lexend; src: ${font('LexendDeca-Regular.ttf')}; }
html, body { margin: 0; background: transparent; } svg { display: block; }
</style></head><body>${out.svg}</body></html>`,
  );
  await page.setViewportSize({ width, height });
  await page.goto(`file://${tmp}`);
  await page.evaluate(() => document.fonts.ready);
  const file = path.join(images, out.file);
  await page.screenshot({ path: file, type: 'png', omitBackground: true });
  console.log('wrote', path.relative(root, file), fs.statSync(file).size, 'bytes');
}
await browser.close();
