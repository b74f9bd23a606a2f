// Draws the schematic plan of Masdjied an-Nabawie that the mosque guide opens in its document viewer:
// an overview page, then one page per side of the mosque with its gates in type large enough to
// read on a phone without zooming.
// Run: node scripts/make-mosque-map.mjs [out.pdf]  (default assets/pdfs/masjid-nabawi-map.pdf)
// Only the standard PDF fonts are used, so every text must stay within WinAnsi.
import fs from 'node:fs';
import path from 'node:path';
import { PDFDocument, StandardFonts, rgb, LineCapStyle } from 'pdf-lib';

import { GATES, SIDES, gateY } from './mosque-gates.mjs';

const root = path.resolve(import.meta.dirname, '..');
const OUT = path.resolve(process.argv[2] ?? path.join(root, 'assets/pdfs/masjid-nabawi-map.pdf'));

const W = 595.28;
const H = 841.89;

const hex = (h) =>
  rgb(
    parseInt(h.slice(1, 3), 16) / 255,
    parseInt(h.slice(3, 5), 16) / 255,
    parseInt(h.slice(5, 7), 16) / 255,
  );

const C = {
  navy: hex('#0B203D'),
  red: hex('#CA4A4F'),
  grey: hex('#7A8294'),
  line: hex('#5A6478'),
  plaza: hex('#F4EDE1'),
  umbrella: hex('#D8C7A6'),
  men: hex('#DCE7F3'),
  women: hex('#F7DCDD'),
  old: hex('#E9D9B8'),
  rawdah: hex('#3E9A6A'),
  dome: hex('#2E7D52'),
  court: hex('#FBF7EF'),
  baqi: hex('#E4E1D3'),
  grave: hex('#A69F86'),
  white: rgb(1, 1, 1),
};

const doc = await PDFDocument.create();
doc.setTitle('Plattegrond Masdjied an-Nabawie');
doc.setSubject('Schematische plattegrond met poorten, Rawdah en al-Baqi');
doc.setAuthor('Tesvorin');
doc.setCreator('scripts/make-mosque-map.mjs');
doc.setProducer('pdf-lib');
// A fixed date keeps the file identical from run to run.
const fixed = new Date('2025-01-01T00:00:00Z');
doc.setCreationDate(fixed);
doc.setModificationDate(fixed);

let page = doc.addPage([W, H]);
const font = await doc.embedFont(StandardFonts.Helvetica);
const bold = await doc.embedFont(StandardFonts.HelveticaBold);
const italic = await doc.embedFont(StandardFonts.HelveticaOblique);

// Drawing helpers in top-left page coordinates (y grows downwards).
const Y = (y) => H - y;

function rect(x, y, w, h, fill, border, borderWidth = 0.8, dash) {
  page.drawRectangle({
    x,
    y: Y(y + h),
    width: w,
    height: h,
    color: fill,
    borderColor: border,
    borderWidth: border ? borderWidth : 0,
    borderDashArray: dash,
  });
}

function line(x1, y1, x2, y2, color, thickness = 0.8, dash) {
  page.drawLine({
    start: { x: x1, y: Y(y1) },
    end: { x: x2, y: Y(y2) },
    color,
    thickness,
    dashArray: dash,
    lineCap: LineCapStyle.Round,
  });
}

function circle(x, y, r, fill, border, borderWidth = 0.8) {
  page.drawCircle({
    x,
    y: Y(y),
    size: r,
    color: fill,
    borderColor: border,
    borderWidth: border ? borderWidth : 0,
  });
}

function text(str, x, y, { size = 8, f = font, color = C.navy, align = 'left' } = {}) {
  const width = f.widthOfTextAtSize(str, size);
  const left = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
  page.drawText(str, { x: left, y: Y(y) - size * 0.35, size, font: f, color });
  return width;
}

/** A text on a white label so that it stays readable over patterns. */
function label(str, x, y, opts = {}) {
  const { size = 7, f = font, align = 'left' } = opts;
  const width = f.widthOfTextAtSize(str, size);
  const left = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
  rect(left - 2, y - size * 0.75, width + 4, size * 1.5, C.white);
  text(str, left, y, { ...opts, align: 'left' });
}

/** A parasol seen from above: a disc with four ribs. */
function umbrella(x, y, r = 4.2) {
  circle(x, y, r, C.umbrella);
  const d = r * 0.7;
  line(x - d, y - d, x + d, y + d, C.white, 0.5);
  line(x - d, y + d, x + d, y - d, C.white, 0.5);
  line(x - r, y, x + r, y, C.white, 0.5);
  line(x, y - r, x, y + r, C.white, 0.5);
}

/** A gate: a numbered red disc on the wall. */
function gate(x, y, num) {
  const size = num.length > 2 ? 5.2 : 6.2;
  const r = num.length > 2 ? 10 : 7.5;
  circle(x, y, r, C.red, C.white, 1.2);
  text(num, x, y, { size, f: bold, color: C.white, align: 'center' });
}

function arrowHead(x, y, dx, dy, color, s = 5) {
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const bx = x - ux * s;
  const by = y - uy * s;
  const px = -uy * s * 0.6;
  const py = ux * s * 0.6;
  page.drawSvgPath(`M ${x} ${y} L ${bx + px} ${by + py} L ${bx - px} ${by - py} Z`, {
    x: 0,
    y: H,
    color,
  });
}

// ---- Title ----
text('Plattegrond Masdjied an-Nabawie', W / 2, 42, { size: 20, f: bold, align: 'center' });
text("De Moskee van de Profeet in Madinah: poorten, Rawdah, gebedsruimtes en al-Baqi'", W / 2, 64, {
  size: 10,
  color: C.line,
  align: 'center',
});
line(40, 80, W - 40, 80, C.red, 1.5);

// ---- Geometry of the plan ----
const plaza = { x: 50, y: 112, w: 410, h: 500 };
const bldg = { x: 140, y: 182, w: 230, h: 360 };
const old = { x: 196, y: 470, w: 132, h: 72 };
const baqi = { x: 470, y: 430, w: 88, h: 182 };

// Outer squares with their parasols.
rect(plaza.x, plaza.y, plaza.w, plaza.h, C.plaza, C.umbrella, 0.8);
for (let y = plaza.y + 14; y < plaza.y + plaza.h - 8; y += 22) {
  for (let x = plaza.x + 14; x < plaza.x + plaza.w - 8; x += 22) {
    const inside =
      x > bldg.x - 10 && x < bldg.x + bldg.w + 10 && y > bldg.y - 10 && y < bldg.y + bldg.h + 10;
    if (!inside) umbrella(x, y);
  }
}
text('BUITENPLEINEN MET PARASOLS', plaza.x + plaza.w / 2, plaza.y - 10, {
  size: 7,
  f: bold,
  color: C.line,
  align: 'center',
});

// The cemetery to the south-east.
rect(baqi.x, baqi.y, baqi.w, baqi.h, C.baqi, C.grave, 1);
for (let y = baqi.y + 44; y < baqi.y + baqi.h - 6; y += 9) {
  for (let x = baqi.x + 8; x < baqi.x + baqi.w - 4; x += 9) {
    rect(x, y, 4, 2.2, C.grave);
  }
}
text("AL-BAQI'", baqi.x + baqi.w / 2, baqi.y + 14, { size: 9, f: bold, align: 'center' });
text('begraafplaats', baqi.x + baqi.w / 2, baqi.y + 26, { size: 7, align: 'center' });
text('(alleen mannen)', baqi.x + baqi.w / 2, baqi.y + 35, {
  size: 6.5,
  f: italic,
  align: 'center',
});

// The building: men's prayer halls, with the women's sections in the north-west and north-east.
rect(bldg.x, bldg.y, bldg.w, bldg.h, C.men, C.navy, 1.6);
const womenW = 62;
const womenH = 150;
rect(bldg.x + 1, bldg.y + 1, womenW, womenH, C.women);
rect(bldg.x + bldg.w - womenW - 1, bldg.y + 1, womenW, womenH, C.women);
line(bldg.x + 1, bldg.y + womenH + 1, bldg.x + womenW + 1, bldg.y + womenH + 1, C.red, 0.6, [3, 2]);
line(bldg.x + womenW + 1, bldg.y + 1, bldg.x + womenW + 1, bldg.y + womenH + 1, C.red, 0.6, [3, 2]);
line(
  bldg.x + bldg.w - womenW - 1,
  bldg.y + 1,
  bldg.x + bldg.w - womenW - 1,
  bldg.y + womenH + 1,
  C.red,
  0.6,
  [3, 2],
);
line(
  bldg.x + bldg.w - womenW - 1,
  bldg.y + womenH + 1,
  bldg.x + bldg.w - 1,
  bldg.y + womenH + 1,
  C.red,
  0.6,
  [3, 2],
);
for (const cx of [bldg.x + 1 + womenW / 2, bldg.x + bldg.w - 1 - womenW / 2]) {
  text('VROUWEN', cx, bldg.y + 66, { size: 7.5, f: bold, color: C.red, align: 'center' });
  text('gebedsruimte', cx, bldg.y + 77, { size: 6.5, color: C.red, align: 'center' });
}
text('MANNEN', bldg.x + bldg.w / 2, bldg.y + 60, { size: 8, f: bold, align: 'center' });
text('gebedsruimte', bldg.x + bldg.w / 2, bldg.y + 71, { size: 6.5, align: 'center' });
text('(uitbreiding Koning Fahd)', bldg.x + bldg.w / 2, bldg.y + 81, {
  size: 6,
  f: italic,
  color: C.line,
  align: 'center',
});
text('MANNEN', bldg.x + 28, bldg.y + 262, { size: 7, f: bold, align: 'center' });
text('MANNEN', bldg.x + bldg.w - 28, bldg.y + 262, { size: 7, f: bold, align: 'center' });

// The two inner courtyards with their large parasols.
for (const cx of [bldg.x + 62, bldg.x + 136]) {
  const court = { x: cx, y: bldg.y + 190, w: 58, h: 70 };
  rect(court.x, court.y, court.w, court.h, C.court, C.line, 0.6);
  for (const dy of [16, 35, 54]) {
    for (const dx of [16, 42]) umbrella(court.x + dx, court.y + dy, 6.5);
  }
}
text('binnenhoven met grote parasols', bldg.x + bldg.w / 2, bldg.y + 180, {
  size: 6.5,
  f: italic,
  color: C.line,
  align: 'center',
});

// The old mosque at the qiblah wall, with the Rawdah and the Prophet's chamber.
rect(old.x, old.y, old.w, old.h, C.old, C.line, 1);
text('OUDE MOSKEE', old.x + 40, old.y + 14, { size: 7, f: bold, align: 'center' });
text('(Ottomaans deel)', old.x + 40, old.y + 24, {
  size: 6,
  f: italic,
  color: C.line,
  align: 'center',
});
const rawdah = { x: old.x + 72, y: old.y + 34, w: 34, h: 24 };
rect(rawdah.x, rawdah.y, rawdah.w, rawdah.h, C.rawdah, C.dome, 0.8);
text('RAWDAH', rawdah.x + rawdah.w / 2, rawdah.y + rawdah.h / 2, {
  size: 5.6,
  f: bold,
  color: C.white,
  align: 'center',
});
const chamber = { x: old.x + 108, y: old.y + 22, w: 20, h: 34 };
rect(chamber.x, chamber.y, chamber.w, chamber.h, C.dome, C.navy, 0.8);
circle(chamber.x + chamber.w / 2, chamber.y + chamber.h / 2, 7, hex('#4CAF7A'), C.white, 0.8);
// Minbar at the west end of the Rawdah, mihrab in the qiblah wall.
rect(rawdah.x - 5, rawdah.y + 8, 4, 8, C.navy);
text('minbar', rawdah.x - 7, rawdah.y - 4, { size: 5.5, color: C.navy, align: 'center' });
rect(rawdah.x + 14, old.y + old.h - 3, 6, 3, C.navy);
label('Kamer van de Profeet (groene koepel)', chamber.x + chamber.w, old.y - 10, {
  size: 6.5,
  f: bold,
  align: 'right',
});
line(chamber.x + chamber.w / 2, chamber.y + 4, chamber.x + chamber.w / 2, old.y - 5, C.navy, 0.6);

// Route of the greeting at the grave: in through Bab as-Salaam, out through Bab al-Baqi'.
const routeY = old.y + old.h - 8;
line(bldg.x + 8, routeY, bldg.x + bldg.w - 12, routeY, C.red, 1.2, [4, 2.5]);
arrowHead(rawdah.x - 10, routeY, 1, 0, C.red);
arrowHead(chamber.x + chamber.w + 14, routeY, 1, 0, C.red);
arrowHead(bldg.x + bldg.w - 10, routeY, 1, 0, C.red);

// ---- Gates ----
const west = bldg.x;
const east = bldg.x + bldg.w;
const north = bldg.y;

const onSide = (side) => GATES.filter((g) => g.side === side);

for (const g of onSide('west')) {
  const y = gateY(g, routeY);
  gate(west, y, g.n);
  label(g.name, west - 12, y - (g.sub ? 4 : 0), { size: 7, f: bold, align: 'right' });
  if (g.sub) label(g.sub, west - 12, y + 5, { size: 6, align: 'right' });
}

const [mainNorth] = onSide('north');
gate(bldg.x + bldg.w / 2, north, mainNorth.n);
label(`${mainNorth.name} (King Fahd Gate)`, bldg.x + bldg.w / 2, north - 24, {
  size: 7.5,
  f: bold,
  align: 'center',
});
label(mainNorth.sub, bldg.x + bldg.w / 2, north - 14, { size: 6.5, align: 'center' });

for (const g of onSide('east')) {
  const y = gateY(g, routeY);
  gate(east, y, g.n);
  label(g.name, east + 13, y - (g.sub ? 4 : 0), { size: 7, f: bold });
  if (g.sub) label(g.sub, east + 13, y + 5, { size: 6 });
}

// ---- Compass and qiblah ----
const nx = 520;
const ny = 150;
circle(nx, ny, 22, C.white, C.line, 0.8);
page.drawSvgPath(
  `M ${nx} ${ny - 19} L ${nx + 7} ${ny + 8} L ${nx} ${ny + 3} L ${nx - 7} ${ny + 8} Z`,
  {
    x: 0,
    y: H,
    color: C.navy,
  },
);
text('N', nx, ny - 30, { size: 11, f: bold, align: 'center' });

const qy = plaza.y + plaza.h + 14;
line(bldg.x + bldg.w / 2, bldg.y + bldg.h + 6, bldg.x + bldg.w / 2, qy + 6, C.navy, 1.2);
arrowHead(bldg.x + bldg.w / 2, qy + 10, 0, 1, C.navy, 6);
text('Qiblah: richting Mekka (zuiden)', bldg.x + bldg.w / 2 + 8, qy + 3, { size: 7.5, f: bold });

// ---- Legend ----
const lx = 50;
const ly = 650;
line(40, ly - 12, W - 40, ly - 12, C.umbrella, 0.8);
text('LEGENDA', lx, ly, { size: 9, f: bold, color: C.red });

const legend = [
  [(x, y) => rect(x, y - 5, 16, 10, C.men, C.navy, 0.8), 'Gebedsruimte mannen'],
  [
    (x, y) => rect(x, y - 5, 16, 10, C.women, C.red, 0.6, [3, 2]),
    'Gebedsruimte vrouwen (eigen ingangen)',
  ],
  [(x, y) => rect(x, y - 5, 16, 10, C.old, C.line, 0.8), 'Oude moskee (Ottomaans deel)'],
  [(x, y) => rect(x, y - 5, 16, 10, C.rawdah, C.dome, 0.8), 'Ar-Rawdah: tussen minbar en kamer'],
  [
    (x, y) => {
      rect(x + 3, y - 6, 10, 12, C.dome);
      circle(x + 8, y, 4, hex('#4CAF7A'), C.white, 0.6);
    },
    'Kamer van de Profeet, groene koepel',
  ],
  [(x, y) => umbrella(x + 8, y, 5), 'Parasols op pleinen en binnenhoven'],
  [(x, y) => gate(x + 8, y, '1'), 'Poort met nummer (zoals op de borden)'],
  [
    (x, y) => {
      line(x, y, x + 14, y, C.red, 1.2, [4, 2.5]);
      arrowHead(x + 17, y, 1, 0, C.red, 4);
    },
    'Route groet aan de Profeet: in via 1, uit via 41',
  ],
  [
    (x, y) => {
      rect(x, y - 5, 16, 10, C.baqi, C.grave, 0.8);
      rect(x + 3, y - 1, 4, 2.2, C.grave);
      rect(x + 9, y - 1, 4, 2.2, C.grave);
    },
    "Begraafplaats al-Baqi'",
  ],
];
legend.forEach(([swatch, caption], i) => {
  const col = i % 2;
  const row = Math.floor(i / 2);
  const x = lx + col * 255;
  const y = ly + 20 + row * 20;
  swatch(x, y);
  text(caption, x + 26, y, { size: 8 });
});

// ---- Notes ----
const notes = [
  'Schematische plattegrond, niet op schaal en geen officiële kaart. De poortnummers staan boven elke deur.',
  'Pagina 2 tot en met 4: de poorten per kant van de moskee, in grote letters.',
  'Deuren kunnen tijdelijk alleen als uitgang dienen of gesloten zijn: volg de borden en het personeel.',
  'De toegang tot de Rawdah gaat per tijdslot; boek dat vooraf in de Nusuk-app.',
];
notes.forEach((note, i) => text(note, lx, 764 + i * 12, { size: 7, f: italic, color: C.line }));

// ---- One page per side: the gates in large type ----
// At the width of a 390-px phone the viewer draws a page 366 px wide, 0.61 px per point: the
// gate names and numbers here are 10 px high or more without zooming.
const MARGIN = 40;
const NAME_SIZE = 22;
const BODY_SIZE = 17;
const BODY_LEAD = 22;

/** Splits a text into lines that fit `width` at `size`. */
function wrap(str, width, size, f = font) {
  const lines = [];
  let current = '';
  for (const word of str.split(' ')) {
    const next = current ? `${current} ${word}` : word;
    if (current && f.widthOfTextAtSize(next, size) > width) {
      lines.push(current);
      current = word;
    } else current = next;
  }
  if (current) lines.push(current);
  return lines;
}

/** A small outline of the building with one wall in red, to show which side a page is about. */
function keyMap(side, x, y) {
  const w = 64;
  const h = 96;
  rect(x, y, w, h, C.men, C.navy, 1);
  rect(x + 1, y + 1, 17, 40, C.women);
  rect(x + w - 18, y + 1, 17, 40, C.women);
  rect(x + 17, y + h - 20, 34, 19, C.old, C.line, 0.6);
  const wall = {
    west: [x, y, x, y + h],
    north: [x, y, x + w, y],
    east: [x + w, y, x + w, y + h],
  }[side];
  line(...wall, C.red, 5);
  text('N', x + w / 2, y - 14, { size: 12, f: bold, align: 'center' });
  text('qiblah', x + w / 2, y + h + 12, { size: 10, color: C.line, align: 'center' });
}

/** Where the common goals are: the greeting, the women's entrances, the Rawdah, al-Baqi'. */
function quickGuide(top) {
  const rows = [
    ['Groet aan de Profeet', 'In via poort 1 (westkant), uit via poort 41 (oostkant).'],
    ['Vrouwen', 'Eigen ingangen: poorten 12-14 (westkant) en 23-30 (oostkant).'],
    ['Rawdah', 'Alleen met een tijdslot uit de Nusuk-app. Volg de borden naar de ingang.'],
    ["Al-Baqi'", 'De begraafplaats ligt buiten poort 41, aan de oostkant.'],
  ];
  const textX = MARGIN + 16;
  const textW = W - MARGIN - 16 - textX;
  const height =
    48 +
    rows.reduce(
      (sum, [, body]) => sum + 28 + wrap(body, textW, BODY_SIZE).length * BODY_LEAD + 8,
      0,
    );
  rect(MARGIN, top, W - 2 * MARGIN, height, C.court, C.umbrella, 1.2);
  text('SNEL NAAR', textX, top + 26, { size: 16, f: bold, color: C.red });
  let y = top + 58;
  for (const [title, body] of rows) {
    text(title, textX, y, { size: 20, f: bold });
    y += 26;
    for (const row of wrap(body, textW, BODY_SIZE)) {
      text(row, textX, y, { size: BODY_SIZE });
      y += BODY_LEAD;
    }
    y += 10;
  }
  return top + height;
}

function sidePage(side, number, count) {
  page = doc.addPage([W, H]);
  text(`Poorten aan de ${side.title.toLowerCase()}`, MARGIN, 56, { size: 26, f: bold });
  text(`Masdjied an-Nabawie, pagina ${number} van ${count}`, MARGIN, 86, {
    size: 14,
    color: C.line,
  });
  text(side.intro, MARGIN, 110, { size: 14, color: C.line });
  keyMap(side.id, W - MARGIN - 64, 44);
  line(MARGIN, 164, W - MARGIN, 164, C.red, 1.5);

  const textX = MARGIN + 62;
  const textW = W - MARGIN - textX;
  let y = 196;
  for (const g of onSide(side.id)) {
    const r = 24;
    circle(MARGIN + r, y + 4, r, C.red, C.white, 1.5);
    text(g.n, MARGIN + r, y + 4, { size: 22, f: bold, color: C.white, align: 'center' });
    let nameWidth = text(g.name, textX, y, { size: NAME_SIZE, f: bold });
    if (g.women) {
      const tag = 'VROUWEN';
      const tagX = textX + nameWidth + 12;
      const tagW = bold.widthOfTextAtSize(tag, 13) + 12;
      rect(tagX, y - 11, tagW, 22, C.women, C.red, 1);
      text(tag, tagX + 6, y, { size: 13, f: bold, color: C.red });
      nameWidth += tagW + 12;
    }
    y += 28;
    for (const row of wrap(g.leads, textW, BODY_SIZE)) {
      text(row, textX, y, { size: BODY_SIZE });
      y += BODY_LEAD;
    }
    y += 14;
  }
  if (side.id === 'north') y = quickGuide(y + 10);
  if (y > H - 88) throw new Error(`the gates of the ${side.id} side do not fit on one page`);

  const foot = [
    'Schematisch, niet op schaal: geen officiële kaart.',
    'Niet elke poort staat erop; volg de nummers op de borden.',
    'Deuren kunnen dicht zijn of alleen uitgang: volg de borden.',
  ];
  foot.forEach((row, i) =>
    text(row, MARGIN, H - 70 + i * 18, { size: 13, f: italic, color: C.line }),
  );
}

SIDES.forEach((side, i) => sidePage(side, i + 2, SIDES.length + 1));

const bytes = await doc.save({ useObjectStreams: false });
fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, bytes);
console.log(`wrote ${path.relative(root, OUT)} (${bytes.length} bytes)`);
