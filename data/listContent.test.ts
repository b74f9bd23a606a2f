import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import glyphMeta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { faqCategories, faqItems } from './faq';
import {
  packingCategories,
  packingIntro,
  packingItems,
  packingNotNeeded,
  packingTabs,
} from './packing';
import { defined } from '../test/defined';

const solid = new Set(glyphMeta.solid);

const paragraphs = (text: string) => text.split('\n\n');

describe('faqCategories', () => {
  it('holds the seven categories in order', () => {
    expect(faqCategories.map((c) => [c.id, c.label, c.icon])).toEqual([
      ['algemeen', 'Algemeen', 'question-circle'],
      ['ihraam', 'Ihraam', 'tshirt'],
      ['tawaaf', 'Tawaaf', 'sync-alt'],
      ['saiy', "Sa'iy", 'walking'],
      ['arafah', "'Arafah", 'mountain'],
      ['vrouwen', 'Vrouwen', 'female'],
      ['fidyah', 'Fidyah', 'balance-scale'],
    ]);
  });

  it.each(faqCategories.map((c) => [c.id, c.icon]))('%s draws a solid glyph (%s)', (_, icon) => {
    expect(solid.has(icon)).toBe(true);
    expect(glyphMap).toHaveProperty(icon);
  });
});

describe('faqItems', () => {
  const order = faqCategories.map((c) => c.id);
  const rank = (q: (typeof faqItems)[number]) => order.indexOf(q.category);

  it('holds unique ids, each question in one of the categories, grouped in category order', () => {
    expect(new Set(faqItems.map((q) => q.id)).size).toBe(faqItems.length);
    expect(faqItems.filter((q) => rank(q) < 0)).toEqual([]);
    expect(faqItems.map(rank)).toEqual(faqItems.map(rank).sort((x, y) => x - y));
  });

  it.each(order)('%s holds at least three questions', (category) => {
    expect(faqItems.filter((q) => q.category === category).length).toBeGreaterThanOrEqual(3);
  });

  it.each(faqItems.map((q) => [q.id, q]))('%s is well formed', (id, q) => {
    expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    // One sentence: a single question mark, at the end, and no sentence break before it.
    expect(q.question).toMatch(/^[^?]+\?$/);
    expect(q.question).not.toMatch(/[.!]\s/);
    expect(q.question).toBe(q.question.trim());
    expect(q.answer).toBe(q.answer.trim());
    // Plain text: no markup, straight apostrophes, no stray line breaks inside a paragraph.
    expect(q.answer).not.toMatch(/[<>]/);
    expect(q.question + q.answer).not.toMatch(/[‘’`´]/);
    for (const p of paragraphs(q.answer)) {
      // A paragraph is one line; a list is an optional line that leads in, then its points.
      const [lead, ...points] = p.split('\n');
      expect(points.every((line) => /^- \S/.test(line))).toBe(true);
      expect(lead?.length).toBeGreaterThan(points.length > 0 ? 10 : 80);
    }
  });

  // Long answers read in short paragraphs on a small screen at large text.
  it.each(faqItems.map((q) => [q.id, q]))('%s keeps its paragraphs short', (_id, q) => {
    for (const p of paragraphs(q.answer)) expect(p.length).toBeLessThanOrEqual(520);
  });

  it.each([
    ['fidyah-soorten', 5],
    ['fidyah-seks', 3],
    ['verschil-omra-hadj', 5],
    ['moezdalifah', 4],
  ])('%s has %i paragraphs', (id, count) => {
    expect(paragraphs(faqItems.find((q) => q.id === id)!.answer)).toHaveLength(count);
  });

  it.each([
    ['ihraam-verboden', 3],
    ['hadj-verplicht-wanneer', 3],
    ['fidyah-keuze', 3],
  ])('%s lists its %i points', (id, count) => {
    const lines = faqItems.find((q) => q.id === id)!.answer.split('\n');
    expect(lines.filter((line) => line.startsWith('- '))).toHaveLength(count);
  });

  it('numbers the three cases of fidyah-soorten and closes with a quotation', () => {
    const p = paragraphs(faqItems.find((q) => q.id === 'fidyah-soorten')!.answer);
    expect(p.slice(1, 4).map((s) => s.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    expect(p[0]).not.toMatch(/^\d/);
    expect(p[4]).toMatch(/^Allah zegt: “.+”/);
  });
});

describe('packing tables', () => {
  const expected: [string, string[]][] = [
    [
      'Documenten',
      [
        'doc-passport',
        'doc-visa',
        'doc-hotel',
        'doc-vaccine',
        'doc-copies',
        'doc-emergency',
        'doc-bankcard',
        'doc-cash',
        'doc-hajj-pass',
        'doc-org-contact',
      ],
    ],
    [
      'Kleding (mannen)',
      [
        'cloth-m-ihram',
        'cloth-m-ihram-extra',
        'cloth-m-belt',
        'cloth-m-slippers',
        'cloth-m-casual',
        'hajj-shoes',
      ],
    ],
    [
      'Kleding (vrouwen)',
      [
        'cloth-f-abaya',
        'cloth-f-khimar',
        'cloth-f-underwear',
        'cloth-f-shoes',
        'cloth-f-socks',
        'cloth-f-warm',
      ],
    ],
    ['Extra handig', ['extra-slippers', 'extra-laundry', 'extra-bag', 'hajj-towel']],
    [
      'Moskee en aanbidding',
      ['mosque-shoebag', 'mosque-quran', 'mosque-duabook', 'mosque-bottle', 'mosque-bag'],
    ],
    [
      'Gezondheid en verzorging',
      [
        'health-meds',
        'health-paracetamol',
        'health-plasters',
        'health-ors',
        'health-sunscreen',
        'health-eyedrops',
        'health-toothbrush',
        'health-soap',
        'health-shampoo',
        'health-deodorant',
        'health-wipes',
        'health-tissues',
        'health-handgel',
        'health-scissors-women',
        'health-mask',
      ],
    ],
    [
      'Technologie',
      [
        'tech-phone',
        'tech-charger',
        'tech-adapter',
        'tech-powerbank',
        'tech-headphones',
        'tech-esim',
        'tech-maps',
        'tech-nusuk',
        'tech-cloud',
      ],
    ],
    [
      'Eten en onderweg',
      ['food-dates', 'food-bars', 'food-water', 'food-ors', 'food-mints', 'hajj-snacks'],
    ],
    [
      'Bagage en veiligheid',
      ['bag-suitcase', 'bag-daypack', 'bag-pouch', 'bag-label', 'bag-photo', 'hajj-meeting'],
    ],
  ];

  it('names the nine categories in order', () => {
    expect(packingCategories).toEqual(expected.map(([name]) => name));
  });

  it('holds the 67 items, each in its category, with the four "hajj-" items last', () => {
    const byCategory = expected.map(([name]) => [
      name,
      packingItems.filter((item) => item.category === name).map((item) => item.id),
    ]);
    expect(byCategory).toEqual(expected);
    expect(packingItems).toHaveLength(67);
    expect(new Set(packingItems.map((item) => item.id)).size).toBe(67);
    expect(packingItems.slice(-4).map((item) => item.id)).toEqual([
      'hajj-shoes',
      'hajj-towel',
      'hajj-snacks',
      'hajj-meeting',
    ]);
  });

  it('marks exactly five items as Hadj-only and leaves the flag off the others', () => {
    expect(packingItems.filter((item) => item.hajjOnly).map((item) => item.id)).toEqual([
      'doc-hajj-pass',
      'hajj-shoes',
      'hajj-towel',
      'hajj-snacks',
      'hajj-meeting',
    ]);
    expect(packingItems.filter((item) => 'hajjOnly' in item && !item.hajjOnly)).toEqual([]);
  });

  it('keeps ids on their category prefix and labels clean', () => {
    const prefix: Record<string, string> = {
      Documenten: 'doc-',
      'Kleding (mannen)': 'cloth-m-',
      'Kleding (vrouwen)': 'cloth-f-',
      'Extra handig': 'extra-',
      'Moskee en aanbidding': 'mosque-',
      'Gezondheid en verzorging': 'health-',
      Technologie: 'tech-',
      'Eten en onderweg': 'food-',
      'Bagage en veiligheid': 'bag-',
    };
    for (const item of packingItems) {
      expect(
        item.id.startsWith(defined(prefix[item.category])) || item.id.startsWith('hajj-'),
      ).toBe(true);
      expect(item.label).toBe(item.label.trim());
      expect(item.label).not.toMatch(/[‘’]/);
    }
    expect(packingItems.find((i) => i.id === 'mosque-duabook')!.label).toBe(
      'Doeʿaa-boekje (bijvoorbeeld Hisn al-Muslim)',
    );
  });

  it.each([
    'health-sunscreen',
    'health-soap',
    'health-shampoo',
    'health-deodorant',
    'health-wipes',
    'health-handgel',
  ])('says %s is unperfumed: a perfumed one is forbidden in Ihraam', (id) => {
    expect(packingItems.find((i) => i.id === id)!.label).toMatch(/ongeparfumeerd|zonder parfum/i);
  });

  it('has the three tabs in order', () => {
    expect(packingTabs).toEqual([
      { id: 'oemrah', label: "'Oemrah" },
      { id: 'hadj', label: 'Hadj' },
      { id: 'eigen', label: 'Eigen' },
    ]);
  });

  it('gives one intro paragraph and six not-needed items of one sentence each', () => {
    expect(packingIntro).not.toMatch(/\n/);
    expect(packingNotNeeded.map((n) => n.item)).toEqual([
      'Grote jerrycan voor Zamzam',
      'Te veel kleding',
      'Te veel boeken',
      'Grote rugzakken voor de moskee',
      'Veel contant geld bij je dragen',
      'Dikke dekens of zware spullen',
    ]);
    for (const { reason } of packingNotNeeded) {
      expect(reason).toMatch(/^[A-Z][^.!?]*\.$/);
    }
    expect(packingIntro + packingNotNeeded.map((n) => n.reason).join('')).not.toMatch(/[‘’]/);
  });
});
