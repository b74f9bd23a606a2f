import fs from 'fs';
import path from 'path';

import type { HajjDay, Saying, UmrahStep } from './guideTypes';

const root = path.join(__dirname, '..');
const audioDir = path.join(root, 'assets', 'audio');

const stems = [
  'intentie',
  'talbiyyah',
  'moskee',
  'kabah',
  'tawaaf-bismillah',
  'tawaaf-rabbana',
  'maqaam',
  'zamzam',
  'saiy-shaair',
  'saiy-abdao',
  'heuvels',
  'groene-lampen',
  'intentie-hadj',
];

// Under Jest every asset require yields the same number; mocking each file with its own stem
// shows which recording a saying really points at.
for (const stem of stems) {
  jest.doMock(`../assets/audio/${stem}.mp3`, () => ({ testStem: stem }));
}
const { umrahSteps } = require('./umrahSteps') as { umrahSteps: readonly UmrahStep[] };
const { hajjDays } = require('./hajjDays') as { hajjDays: readonly HajjDay[] };

type Shape = {
  introParagraphs?: number;
  bullets?: number;
  /** Recording stem of each saying, in order; null for a saying without one. */
  sayings?: (string | null)[];
  body?: true;
  tips?: number;
  sections?: number;
  closing?: true;
  hasCounter?: 'tawaaf' | 'saiy';
};

const umrahShapes: [string, Shape][] = [
  ['voorbereiding', { introParagraphs: 1, bullets: 4 }],
  ['intentie', { sayings: ['intentie'], body: true }],
  ['talbiyyah', { sayings: ['talbiyyah'], body: true }],
  ['moskee', { sayings: ['moskee'] }],
  ['kabah', { sayings: ['kabah'] }],
  [
    'tawaaf',
    {
      introParagraphs: 1,
      bullets: 3,
      sayings: ['tawaaf-bismillah', null, 'tawaaf-rabbana'],
      body: true,
      hasCounter: 'tawaaf',
    },
  ],
  ['maqaam', { introParagraphs: 1, bullets: 2, sayings: ['maqaam'], body: true, tips: 1 }],
  ['zamzam', { introParagraphs: 1, sayings: ['zamzam'] }],
  [
    'saiy',
    {
      introParagraphs: 1,
      sayings: ['saiy-shaair', 'saiy-abdao', 'heuvels', 'groene-lampen'],
      body: true,
      hasCounter: 'saiy',
    },
  ],
  ['haar', { introParagraphs: 1, bullets: 2, tips: 1, closing: true }],
];

const hajjShapes: [string, Shape][] = [
  ['dag-8', { introParagraphs: 1, bullets: 4, sayings: ['intentie-hadj'], body: true }],
  ['dag-9', { introParagraphs: 1, bullets: 3, body: true, tips: 2, closing: true }],
  ['muzdalifah', { introParagraphs: 2, bullets: 3, tips: 3 }],
  ['dag-10', { introParagraphs: 3, sections: 4, closing: true }],
  ['dag-11', { introParagraphs: 1, bullets: 3, body: true, tips: 5 }],
  ['dag-12', { introParagraphs: 1, bullets: 3, body: true, tips: 6 }],
  ['dag-13', { introParagraphs: 1, bullets: 3, body: true, tips: 5 }],
  ['wadaa', { introParagraphs: 1, body: true, closing: true }],
];

const dag10Sections: [string, { bullets: number; tips?: number }][] = [
  ['dag-10-steentjes', { bullets: 2, tips: 3 }],
  ['dag-10-slachten', { bullets: 1, tips: 1 }],
  ['dag-10-haar', { bullets: 2 }],
  ['dag-10-tawaaf', { bullets: 2 }],
];

type Row = UmrahStep | HajjDay;
const fixedKeys = ['id', 'number', 'icon', 'title', 'dayLabel', 'dateLabel'];

function optionalKeysOf(row: Row): string[] {
  return Object.keys(row)
    .filter((key) => !fixedKeys.includes(key))
    .sort();
}

function expectedKeysOf(shape: Shape): string[] {
  return Object.keys(shape)
    .map((key) => (key === 'introParagraphs' ? 'intro' : key))
    .sort();
}

function checkShape(row: Row, shape: Shape) {
  expect(optionalKeysOf(row)).toEqual(expectedKeysOf(shape));
  if (shape.introParagraphs) {
    expect(row.intro?.split('\n\n')).toHaveLength(shape.introParagraphs);
  }
  expect(row.bullets?.length).toBe(shape.bullets);
  expect(row.tips?.length).toBe(shape.tips);
  expect(row.sayings?.map((saying) => saying.audioFile ?? null)).toEqual(
    shape.sayings?.map((stem) => (stem ? { testStem: stem } : null)),
  );
  if ('hasCounter' in row || shape.hasCounter) {
    expect((row as UmrahStep).hasCounter).toBe(shape.hasCounter);
  }
  if ('sections' in row || shape.sections) {
    expect((row as HajjDay).sections?.length).toBe(shape.sections);
  }
}

const allSayings: Saying[] = [...umrahSteps, ...hajjDays].flatMap((row) => row.sayings ?? []);

/** Every text of a row, section or saying, found by walking the record. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') {
    return Object.entries(value)
      .filter(([key]) => key !== 'audioFile')
      .flatMap(([, v]) => textsOf(v));
  }
  return [];
}

const arabicLetter = /[\u0621-\u064A]/;
const vowelMark = /[\u064B-\u0652]/;

describe('umrahSteps', () => {
  it('has the ten steps in order, numbered by position', () => {
    expect(umrahSteps.map((step) => step.id)).toEqual(umrahShapes.map(([id]) => id));
    expect(umrahSteps.map((step) => step.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each(umrahShapes)('step %s carries exactly its fields', (id, shape) => {
    checkShape(
      umrahSteps.find((step) => step.id === id)!,
      shape,
    );
  });
});

describe('hajjDays', () => {
  it('has the eight days in order', () => {
    expect(hajjDays.map((day) => day.id)).toEqual(hajjShapes.map(([id]) => id));
  });

  it.each(hajjShapes)('day %s carries exactly its fields', (id, shape) => {
    checkShape(
      hajjDays.find((day) => day.id === id)!,
      shape,
    );
  });

  it('divides dag-10 into its four sections with their bullets and tips', () => {
    const sections = hajjDays.find((day) => day.id === 'dag-10')!.sections!;
    expect(
      sections.map(({ id, bullets, tips }) => [
        id,
        { bullets: bullets?.length, tips: tips?.length },
      ]),
    ).toEqual(
      dag10Sections.map(([id, fields]) => [id, { bullets: fields.bullets, tips: fields.tips }]),
    );
    for (const section of sections) {
      expect(section.heading.trim()).not.toBe('');
    }
  });

  it('gives the three days of Tashrieq the same bullets and body', () => {
    const [d11, d12, d13] = ['dag-11', 'dag-12', 'dag-13'].map((id) =>
      hajjDays.find((day) => day.id === id)!,
    );
    expect(d12?.bullets).toEqual(d11?.bullets);
    expect(d13?.bullets).toEqual(d11?.bullets);
    expect(d12?.body).toBe(d11?.body);
    expect(d13?.body).toBe(d11?.body);
  });

  it('keeps every day and section id unique', () => {
    const ids = hajjDays.flatMap((day) => [day.id, ...(day.sections ?? []).map((s) => s.id)]);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('what the day pages say where the pilgrim stands', () => {
  const day = (id: string) => hajjDays.find((d) => d.id === id)!;
  const section = (id: string) =>
    hajjDays.flatMap((d) => d.sections ?? []).find((s) => s.id === id)!;
  const sentencesOf = (texts: readonly string[]) =>
    texts.flatMap((text) => text.split(/(?<=[.!?])\s+/));
  const schools = ['Hanafieten', 'Maalikieten', "Shaafi'ieten", 'Hanbalieten'];
  // A ruling counts as labelled for a school when one sentence names both.
  const labelFor = (sentences: string[], school: string) =>
    sentences.find(
      (s) =>
        /\b(waadjib|Soennah)\b/.test(s) && (s.includes(school) || /alle (vier )?scholen/.test(s)),
    );

  it.each([
    [
      'the stay in Moezdalifah',
      textsOf(day('muzdalifah')).filter((t) => /Moezdalifah|Fadjr/.test(t)),
    ],
    ['the nights of Tashrieq in Mina', day('dag-11').bullets!.filter((b) => /nacht/.test(b))],
  ])('labels %s waadjib or Soennah for each of the four schools', (_what, texts) => {
    expect(texts.length).toBeGreaterThan(0);
    const sentences = sentencesOf(texts);
    for (const school of schools)
      expect([school, labelFor(sentences, school)]).not.toEqual([school, undefined]);
    expect(sentences.some((s) => /waadjib/.test(s) && /offer/.test(s))).toBe(true);
  });

  it('says the night of the 8th in Mina is Soennah for every school', () => {
    const night = sentencesOf([day('dag-8').body!]).filter((s) => /nacht in Mina/.test(s));
    expect(night.some((s) => /alle vier scholen Soennah/.test(s))).toBe(true);
  });

  it('tells a menstruating woman to wait for the Tawaaf al-Ifaadah, and keeps ramal for men', () => {
    const ifaadah = section('dag-10-tawaaf').bullets!.join(' ');
    expect(ifaadah).toMatch(/menstrueert[^.]*wacht/);
    expect(ifaadah).toMatch(/ramal\) is alleen voor mannen/);
  });

  it('warns on the 8th whoever has an oedhiyah slaughtered before the nails and hair', () => {
    const nails = day('dag-8').bullets!.find((b) => /nagels/.test(b))!;
    expect(nails).toMatch(/oedhiyah/);
    expect(nails).toMatch(/1 Dhoel-Hiddjah[^.]*Hanbalieten verboden/);
  });

  // The days in the open: the sun's hours, water with salts, the signs of heat and whom to call,
  // and never stopping or bending in a crowd.
  const sunHours = /11:00 en 16:00/;
  const salts = /zouten \(ORS\)/;
  const call = /997/;
  const crowd = /buk niet/;
  it.each([
    ['dag-9', day('dag-9').tips!, [sunHours, salts, call, /paraplu/]],
    ['muzdalifah', day('muzdalifah').tips!, [crowd]],
    ['dag-10-steentjes', section('dag-10-steentjes').tips!, [sunHours, salts, call, crowd]],
    ['dag-11', day('dag-11').tips!, [sunHours, salts, call, crowd]],
    ['dag-12', day('dag-12').tips!, [sunHours, salts, call, crowd]],
    ['dag-13', day('dag-13').tips!, [sunHours, salts, call, crowd]],
  ])('%s gives its heat and crowd advice', (_id, tips, rules) => {
    for (const rule of rules as RegExp[])
      expect([String(rule), tips.some((t) => rule.test(t))]).toEqual([String(rule), true]);
  });

  it('tells train travellers from Madinah to enter Ihraam before boarding', () => {
    const miqaat = umrahSteps.find((s) => s.id === 'voorbereiding')!.intro!;
    expect(miqaat).toMatch(
      /trein\?[^.]*niet bij Dhoel-Hoelayfah\. Neem de Ihraam dan al in Madinah aan, voordat je instapt/,
    );
  });

  it('calls the clothing rule of step 1 a prohibition of the Ihraam, not a waadjib act', () => {
    const intro = umrahSteps.find((s) => s.id === 'voorbereiding')!.intro!;
    expect(intro).toMatch(
      /vorm van het lichaam is gemaakt\. Dat is een van de verboden van de Ihraam/,
    );
    expect(intro).not.toMatch(/waadjib/);
  });
});

describe('sayings', () => {
  it('number thirteen in the Umrah, twelve with a recording, and one recorded in the Hajj', () => {
    const count = (rows: readonly Row[]) => {
      const sayings = rows.flatMap((row) => row.sayings ?? []);
      return [sayings.length, sayings.filter((saying) => saying.audioFile).length];
    };
    expect(count(umrahSteps)).toEqual([13, 12]);
    expect(count(hajjDays)).toEqual([1, 1]);
  });

  it('use each of the thirteen recordings exactly once', () => {
    const recorded = allSayings.flatMap((saying) =>
      saying.audioFile ? [(saying.audioFile as unknown as { testStem: string }).testStem] : [],
    );
    expect([...recorded].sort()).toEqual([...stems].sort());
  });

  it.each(allSayings.map((saying) => [saying.transliteration, saying]))(
    '%s has all four texts, vowelled Arabic and a one-sentence intro',
    (_, saying) => {
      for (const text of [
        saying.intro,
        saying.arabic,
        saying.transliteration,
        saying.translation,
      ]) {
        expect(text?.trim()).toBeTruthy();
      }
      const words = saying.arabic.split(/[\s،]+/).filter(Boolean);
      for (const word of words) {
        expect(word).toMatch(arabicLetter);
        expect(word).toMatch(vowelMark);
      }
      expect(saying.transliteration).not.toMatch(arabicLetter);
      expect(saying.translation).not.toMatch(arabicLetter);
      expect(saying.intro).not.toMatch(/[.!?]\s/);
    },
  );
});

describe('recordings', () => {
  const audioFiles = fs.readdirSync(audioDir).filter((name) => name.endsWith('.mp3'));

  it('are exactly the thirteen stems as mp3 files, small enough to ship', () => {
    expect([...audioFiles].sort()).toEqual(stems.map((stem) => `${stem}.mp3`).sort());
    const total = audioFiles.reduce(
      (sum, name) => sum + fs.statSync(path.join(audioDir, name)).size,
      0,
    );
    expect(total).toBeLessThan(1024 * 1024);
  });

  it('are made from the same Arabic as the sayings they belong to', () => {
    const script = fs.readFileSync(path.join(root, 'scripts', 'make-audio.sh'), 'utf8');
    const table = script.slice(script.indexOf("<<'EOF'\n") + 8, script.indexOf('\nEOF\n'));
    const scripted = Object.fromEntries(
      table.split('\n').map((line) => {
        const [stem, arabic] = line.split('|');
        return [stem, arabic!];
      }),
    );
    const fromData = Object.fromEntries(
      allSayings.flatMap((saying) =>
        saying.audioFile
          ? [[(saying.audioFile as unknown as { testStem: string }).testStem, saying.arabic]]
          : [],
      ),
    );
    expect(scripted).toEqual(fromData);
  });
});

describe('icons', () => {
  const metaPath = path.join(
    path.dirname(require.resolve('@expo/vector-icons/package.json')),
    'build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json',
  );
  const solid = new Set<string>(JSON.parse(fs.readFileSync(metaPath, 'utf8')).solid);

  it.each([...umrahSteps, ...hajjDays].map((row) => [row.id, row.icon]))(
    '%s uses a solid Font Awesome 5 glyph, or the sheep on dag-10',
    (id, icon) => {
      if (id === 'dag-10') expect(icon).toBe('sheep');
      else expect(solid.has(icon)).toBe(true);
    },
  );
});

describe('texts', () => {
  const texts = textsOf([umrahSteps, hajjDays]);

  it('are plain text without markup or stray whitespace', () => {
    expect(texts.length).toBeGreaterThan(100);
    for (const text of texts) {
      expect(text).not.toMatch(/<\/?[a-z!]|&[a-z#0-9]+;|\*\*|__|`|\[[^\]]*\]\(/i);
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/ {2}|\t/);
      expect(text.replace(/\n\n/g, '')).not.toMatch(/\n/);
    }
  });

  it('break into paragraphs only in intros', () => {
    const withBreaks = [...umrahSteps, ...hajjDays].filter((row) =>
      textsOf({ ...row, intro: undefined }).some((text) => text.includes('\n')),
    );
    expect(withBreaks).toEqual([]);
  });
});
