// Draws the booklet's cover picture (assets/images/book-cover.png) in headless Chromium from an
// inline SVG set in the app's own fonts. Run: node scripts/make-cover.mjs
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const font = (f) => `url(file://${path.join(root, 'assets/fonts', f)})`;
const W = 1200;
const H = 600;

const arches = Array.from({ length: 9 }, (_, i) => {
  const x = 40 + i * 130;
  return `<path d="M${x} 600 V420 a55 55 0 0 1 110 0 V600 Z" fill="#142B4D" opacity="0.9"/>`;
}).join('');

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0B203D"/><stop offset="1" stop-color="#1A3358"/>
    </linearGradient>
    <pattern id="stars" width="80" height="80" patternUnits="userSpaceOnUse">
      <path d="M40 28 l3 9 9 3 -9 3 -3 9 -3 -9 -9 -3 9 -3z" fill="#F5F1EE" opacity="0.07"/>
    </pattern>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <rect width="${W}" height="${H}" fill="url(#stars)"/>
  <circle cx="1040" cy="110" r="46" fill="#F5F1EE" opacity="0.9"/>
  <circle cx="1062" cy="96" r="42" fill="#0D2240"/>
  ${arches}
  <g transform="translate(760 250)">
    <polygon points="0,60 150,20 300,60 300,300 150,340 0,300" fill="#05101F"/>
    <polygon points="0,60 150,20 300,60 150,100" fill="#0F1C30"/>
    <polygon points="150,100 300,60 300,300 150,340" fill="#0A1626"/>
    <polygon points="0,110 150,150 300,110 300,135 150,175 0,135" fill="#C9A44C"/>
    <rect x="190" y="210" width="44" height="80" fill="#C9A44C" transform="skewY(-15) translate(0 60)"/>
  </g>
  <rect x="0" y="0" width="16" height="${H}" fill="#CA4A4F"/>
  <text x="70" y="150" font-family="LexendSemi" font-size="26" letter-spacing="8" fill="#CA4A4F">BOEKJE</text>
  <text x="66" y="240" font-family="AliceCover" font-size="86" fill="#F5F1EE">Mijn 'Oemrah</text>
  <text x="70" y="300" font-family="Lexend" font-size="30" fill="#C4CCDA">stap voor stap, in je zak</text>
  <text x="70" y="370" font-family="AmiriCover" font-size="44" fill="#C9A44C">لَبَّيْكَ اللَّهُمَّ عُمْرَةً</text>
</svg>`;

const html = `<!doctype html><html><head><style>
@font-face { font-family: AliceCover; src: ${font('Alice-Regular.ttf')}; }
@font-face { font-family: Lexend; src: ${font('LexendDeca-Regular.ttf')}; }
@font-face { font-family: LexendSemi; src: ${font('LexendDeca-SemiBold.ttf')}; }
@font-face { font-family: AmiriCover; src: ${font('Amiri-Regular.ttf')}; }
html, body { margin: 0; }
</style></head><body>${svg}</body></html>`;

const tmp = path.join(root, '.expo', 'cover.html');
fs.mkdirSync(path.dirname(tmp), { recursive: true });
fs.writeFileSync(tmp, html);
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: W, height: H } });
await page.goto(`file://${tmp}`);
await page.evaluate(() => document.fonts.ready);
const out = path.join(root, 'assets/images/book-cover.png');
await page.screenshot({ path: out, type: 'png' });
await browser.close();
console.log('wrote', path.relative(root, out), fs.statSync(out).size, 'bytes');
