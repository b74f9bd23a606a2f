import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defined } from '../test/defined';

// The plan must be readable on a phone at the viewer's first zoom: the viewer draws a page as
// wide as the screen less 12 px on either side, so on a 390-px phone a page of width w points
// shows each point as 366 / w px.
const PHONE_WIDTH = 390;
const VIEWER_MARGINS = 24;
const MIN_LABEL_PX = 10;

const root = path.resolve(__dirname, '..');
const committed = path.join(root, 'assets', 'pdfs', 'masjid-nabawi-map.pdf');

type Page = { width: number; items: { str: string; size: number }[] };
type Gate = { n: string; name: string; side: string };

const node = (...args: string[]) =>
  execFileSync(process.execPath, args, { cwd: root, encoding: 'utf8' });

const pages: Page[] = JSON.parse(node('scripts/pdf-text.mjs', committed));
const gates: Gate[] = JSON.parse(
  node(
    '--input-type=module',
    '-e',
    "import('./scripts/mosque-gates.mjs').then((m) => console.log(JSON.stringify(m.GATES)))",
  ),
);

/** The largest height on a 390-px phone at which `str` appears on any page. */
function largestPx(str: string): number {
  let best = 0;
  for (const page of pages) {
    const scale = (PHONE_WIDTH - VIEWER_MARGINS) / page.width;
    for (const item of page.items)
      if (item.str.trim() === str) best = Math.max(best, item.size * scale);
  }
  return best;
}

describe('the plan of Masdjied an-Nabawie', () => {
  it('is what the committed script makes, byte for byte', () => {
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'plan-')), 'plan.pdf');
    node('scripts/make-mosque-map.mjs', out);
    expect(fs.readFileSync(out).equals(fs.readFileSync(committed))).toBe(true);
  });

  it('has the overview and a page for each side with gates', () => {
    const sides = new Set(gates.map((gate) => gate.side));
    expect(pages).toHaveLength(1 + sides.size);
    const overview = defined(pages[0]).items.map((item) => item.str.trim());
    expect(overview).toContain('Plattegrond Masdjied an-Nabawie');
    for (const gate of gates) expect(overview).toContain(gate.n);
  });

  it.each(gates.map((gate) => [gate.n, gate.name]))(
    'shows gate %s (%s) with number and name at least 10 px high on a phone',
    (n, name) => {
      expect(largestPx(n)).toBeGreaterThanOrEqual(MIN_LABEL_PX);
      expect(largestPx(name)).toBeGreaterThanOrEqual(MIN_LABEL_PX);
    },
  );

  it('says on every page that it is a schematic, not an official map', () => {
    for (const page of pages) {
      const all = page.items.map((item) => item.str).join(' ');
      expect(all).toMatch(/Schematisch/);
      expect(all).toMatch(/geen officiële kaart/);
    }
  });
});
