// After `expo export --platform web`: makes the export an installable web app that works
// offline. Writes the web manifest (with its icons), links it from index.html, and generates a
// service worker with Workbox that precaches every file of the export.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { generateSW } from 'workbox-build';

import { darkTheme, lightTheme } from './palettes.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist-web');

// The accent, and the window backgrounds of the two palettes.
const RED = lightTheme.red;
const LIGHT_BG = lightTheme.bg;
const DARK_BG = darkTheme.bg;

const icons = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

// ---- a placeholder icon, drawn here when the app's own icons are not in assets/images ---------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A square RGB PNG: a cube seen from the front (dark block, gold band) on the red ground, kept
 * inside the central safe zone so that a maskable crop never cuts it. */
function placeholderIcon(size) {
  const red = rgb(RED);
  const block = rgb(DARK_BG);
  const gold = rgb('#E5B45A');
  const rows = [];
  const lo = Math.round(size * 0.32);
  const hi = Math.round(size * 0.68);
  const bandTop = Math.round(size * 0.41);
  const bandBottom = Math.round(size * 0.46);
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const inBlock = x >= lo && x < hi && y >= lo && y < hi;
      const colour = !inBlock ? red : y >= bandTop && y < bandBottom ? gold : block;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function writeIcons() {
  const dir = path.join(dist, 'icons');
  fs.mkdirSync(dir, { recursive: true });
  const missing = [];
  for (const icon of icons) {
    const source = path.join(root, 'assets', 'images', icon.file);
    if (fs.existsSync(source)) fs.copyFileSync(source, path.join(dir, icon.file));
    else {
      missing.push(icon.file);
      fs.writeFileSync(path.join(dir, icon.file), placeholderIcon(icon.size));
    }
  }
  if (missing.length > 0) {
    console.warn(
      `pwa: assets/images has no ${missing.join(', ')}; the manifest uses a placeholder icon instead`,
    );
  }
}

function writeManifest() {
  const manifest = {
    name: "'Oemrah & Hadj stap voor stap",
    short_name: "'Oemrah & Hadj",
    description: "Een gids voor de 'Oemrah en de Hadj, stap voor stap.",
    lang: 'nl',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: RED,
    background_color: LIGHT_BG,
    icons: icons.map((icon) => ({
      src: `/icons/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
  fs.writeFileSync(
    path.join(dist, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
}

/** Adds what the page head lacks (run twice, it adds nothing the second time). */
function linkFromIndex() {
  const file = path.join(dist, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  const tags = [
    ['rel="manifest"', '<link rel="manifest" href="/manifest.webmanifest" />'],
    ['rel="apple-touch-icon"', '<link rel="apple-touch-icon" href="/icons/icon-192.png" />'],
    [
      'name="theme-color" media="(prefers-color-scheme: light)"',
      `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${LIGHT_BG}" />`,
    ],
    [
      'name="theme-color" media="(prefers-color-scheme: dark)"',
      `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${DARK_BG}" />`,
    ],
    ['name="mobile-web-app-capable"', '<meta name="mobile-web-app-capable" content="yes" />'],
  ];
  const added = tags.filter(([probe]) => !html.includes(probe)).map(([, tag]) => tag);
  if (added.length > 0) html = html.replace('</head>', `  ${added.join('\n    ')}\n  </head>`);
  html = html.replace(/<html lang="en">/, '<html lang="nl">');
  fs.writeFileSync(file, html);
}

async function writeServiceWorker() {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: path.join(dist, 'sw.js'),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // The viewer page and the largest bundles are above Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // Names that carry a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    navigateFallback: '/index.html',
    // A new version waits until every window of the old one has closed, or until the user asks
    // for it through the update bar (a SKIP_WAITING message).
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  for (const warning of warnings) console.warn(`pwa: ${warning}`);
  return { count, size };
}

writeIcons();
writeManifest();
linkFromIndex();
const { count, size } = await writeServiceWorker();
console.log(
  `pwa: the service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(2)} MB`,
);
