import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import wordmark from '../assets/images/wordmark.json';
import { iconGlyphs } from '../theme/iconGlyphs';
import { fontFamilies, homeFontFamilies } from './fontFamilies';
import { defined } from '../test/defined';

type FontJob = { family: string; source: string; woff2: string; ttf: string };

const {
  collectAppText,
  INPUT_RANGES,
  ARABIC_RANGES,
  isArabic,
  expand,
  root,
} = require('../scripts/fonts/collect.js');
const { fontJobs, iconFontSource, solidGlyphs } = require('../scripts/fonts/table.js') as {
  fontJobs: FontJob[];
  iconFontSource: string;
  solidGlyphs: () => Record<string, number>;
};

// Characters no font of the app has: the browser or the phone draws them from a system font.
const SYSTEM_FONT = [0x2192, 0x2194, 0x1f4a1].map((cp) => String.fromCodePoint(cp));
// Icon names the app draws without the icon font.
const DRAWN_ELSEWHERE = ['sheep'];

const hex = (cps: number[]) =>
  cps.map((cp) => `U+${cp.toString(16).toUpperCase()} ${String.fromCodePoint(cp)}`);

function cmaps(files: string[]): Record<string, Set<number>> {
  const out = execFileSync(
    '/usr/bin/python3',
    [path.join(root, 'scripts/fonts/cmaps.py'), ...files],
    {
      encoding: 'utf8',
    },
  );
  const parsed = JSON.parse(out) as Record<string, number[]>;
  return Object.fromEntries(Object.entries(parsed).map(([f, cps]) => [f, new Set(cps)]));
}

describe('the cut fonts', () => {
  const app = collectAppText();
  const used: number[] = [...app.text];
  const abs = (f: string) => path.join(root, f);
  const sources = fontJobs.map((job) =>
    job.source === path.relative(root, iconFontSource) ? iconFontSource : abs(job.source),
  );
  const cut = fontJobs.flatMap((job) => [abs(job.woff2), abs(job.ttf)]);
  const maps = cmaps([...new Set([...sources, ...cut])]);

  const textJobs = fontJobs.filter((job) => job.family !== 'FontAwesome5Free-Solid');
  it.each(textJobs.map((job) => [job.family, job] as [string, FontJob]))(
    '%s keeps every character of the built-in texts and of Dutch typing that the full font has',
    (family, job) => {
      const full = maps[abs(job.source)];
      const latin = [...expand(INPUT_RANGES), ...used.filter((cp) => !isArabic(cp))];
      const wanted = family === 'Amiri' ? [...latin, ...used, ...expand(ARABIC_RANGES)] : latin;
      const needed = [...new Set(wanted)].filter((cp) => defined(full).has(cp));
      for (const file of [abs(job.woff2), abs(job.ttf)]) {
        expect({ file, missing: hex(needed.filter((cp) => !maps[file]?.has(cp))) }).toEqual({
          file,
          missing: [],
        });
      }
    },
  );

  it('draws every character of the built-in texts from one of the app fonts, or knowingly not', () => {
    const anyCut = new Set(cut.flatMap((file: string) => [...defined(maps[file])]));
    const missing = used.filter(
      (cp) => !anyCut.has(cp) && !SYSTEM_FONT.includes(String.fromCodePoint(cp)),
    );
    expect(hex(missing)).toEqual([]);
  });

  it('has a glyph for every icon name the sources use', () => {
    const solid = solidGlyphs();
    const job = fontJobs.find((j) => j.family === 'FontAwesome5Free-Solid')!;
    const names = [...app.icons].filter((name) => !DRAWN_ELSEWHERE.includes(name)).sort();
    expect(names.filter((name) => !(name in solid))).toEqual([]);
    const table: Record<string, number> = iconGlyphs;
    expect(names.filter((name) => table[name] !== solid[name])).toEqual([]);
    for (const file of [abs(job.woff2), abs(job.ttf)]) {
      expect({
        file,
        missing: names.filter((name) => !maps[file]?.has(defined(solid[name]))),
      }).toEqual({
        file,
        missing: [],
      });
    }
  });
});

describe('collecting the app text', () => {
  it('finds the characters of literals, templates and JSX text, and the icon names, not module paths', () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-chars-'));
    try {
      for (const dir of ['app', 'components', 'data', 'screens', 'state', 'theme', 'platform'])
        fs.mkdirSync(path.join(base, dir));
      fs.writeFileSync(
        path.join(base, 'screens/X.tsx'),
        [
          "import { Q } from './ǭ';",
          'export const X = ({ n }: { n: number }) => (',
          '  <View>',
          '    <Icon name={n ? "sun" : "moon"} />',
          '    <Tile icon="map" />',
          '    <Text>Zoë &amp; {`ŉ${n}ŀ`}</Text>',
          '  </View>',
          ');',
        ].join('\n'),
      );
      fs.writeFileSync(
        path.join(base, 'data/rows.ts'),
        "export const rows = [{ icon: 'kaaba', text: 'بِسْمِ' }, { title: 'Ĳ' }];\n",
      );
      fs.writeFileSync(path.join(base, 'data/rows.test.ts'), "const t = 'Ŧ';\n");
      const { text, icons } = collectAppText(base);
      const chars = [...text].map((cp: number) => String.fromCodePoint(cp));
      expect(chars).toEqual(expect.arrayContaining(['ë', '&', 'ŉ', 'ŀ', 'Ĳ', 'ب', 'ِ', 'ْ']));
      expect(chars).not.toContain('ǭ');
      expect(chars).not.toContain('Ŧ');
      expect([...icons].sort()).toEqual(['kaaba', 'map', 'moon', 'sun']);
    } finally {
      fs.rmSync(base, { recursive: true, force: true });
    }
  });
});

describe('the web page', () => {
  const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');

  const preloads = (family: string) =>
    new RegExp(`rel="preload"\\s+href="/fonts/${family}.woff2"`).test(page);

  it.each(fontFamilies.map((f) => [f]))(
    'declares %s, and preloads it if Home draws it',
    (family) => {
      expect(page).toContain(`font-family: '${family}';`);
      expect(page).toContain(`src: url('/fonts/${family}.woff2') format('woff2');`);
      expect(preloads(family)).toBe(homeFontFamilies.includes(family));
      expect(fs.existsSync(path.join(root, 'public/fonts', `${family}.woff2`))).toBe(true);
    },
  );

  it('paints the word-mark of the app in its splash', () => {
    const paths = [...page.matchAll(/<path\s+d="([^"]+)"/g)].map((m) => m[1]);
    expect(paths).toEqual(wordmark.paths);
  });
});
