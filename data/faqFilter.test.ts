import { faqItems, type FaqItem, type FaqSelection } from './faq';
import { filterFaq, noResultsText, suggestSearch, toggleOpen } from './faqFilter';

const ids = (items: readonly FaqItem[]) => items.map((q) => q.id);

const fixture: FaqItem[] = [
  {
    id: 'a',
    category: 'algemeen',
    question: 'Één vraag?',
    answer: 'Over de Ka’bah.\n\nTweede deel',
  },
  {
    id: 'b',
    category: 'algemeen',
    question: 'Een vraag?',
    answer: "Over de Ka'bah en  twee spaties (loop).",
  },
  { id: 'c', category: 'saiy', question: 'Hoe loop je?', answer: 'Rustig lopen, loopschoenen.' },
  { id: 'd', category: 'saiy', question: 'Wat geldt er?', answer: 'Het is geldig.' },
  { id: 'e', category: 'saiy', question: 'Wat kost het?', answer: 'Geld voor de bus.' },
];

describe('filterFaq on the built-in table', () => {
  it('shows every question in table order when nothing is chosen', () => {
    expect(filterFaq('alle', '')).toEqual(faqItems);
  });

  it.each<[FaqSelection, number]>([
    ['algemeen', 5],
    ['ihraam', 7],
    ['tawaaf', 6],
    ['saiy', 4],
    ['arafah', 3],
    ['vrouwen', 5],
    ['fidyah', 5],
  ])('the chip %s shows its %i questions', (selection, count) => {
    const shown = filterFaq(selection, '');
    expect(shown).toHaveLength(count);
    expect(shown.every((q) => q.category === selection)).toBe(true);
  });

  it.each(['TAWAAF', 'Tawaaf', 'tAwAaF'])('finds "%s" just as "tawaaf"', (search) => {
    const found = ids(filterFaq('alle', search));
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(ids(filterFaq('alle', 'tawaaf')));
  });

  it('finds a question by a word that occurs only in its answer', () => {
    expect(faqItems.some((q) => q.question.toLowerCase().includes('kaafiroen'))).toBe(false);
    expect(ids(filterFaq('alle', 'Kaafiroen'))).toEqual(['twee-rakat-maqaam']);
  });

  it('searches only within the chosen category', () => {
    expect(filterFaq('saiy', 'Kaafiroen')).toEqual([]);
    expect(ids(filterFaq('tawaaf', 'kaafiroen'))).toEqual(['twee-rakat-maqaam']);
  });

  it.each<[FaqSelection]>([['alle'], ['saiy']])('spaces only filter nothing (%s)', (selection) => {
    for (const blank of [' ', '   ', '\t', '\n ']) {
      expect(filterFaq(selection, blank)).toEqual(filterFaq(selection, ''));
    }
  });
});

describe('what pilgrims type', () => {
  // What a pilgrim types, the question that must come first, others that must be among the
  // results, and how many results at most: a common word must not bring up half the list.
  it.each<[string, string, string[], number]>([
    ['umrah', 'verschil-omra-hadj', ['menstruatie-omra', 'haar-knippen-vrouw'], 15],
    ['omra', 'verschil-omra-hadj', ['kinderen-hadj'], 15],
    ["'umrah", 'verschil-omra-hadj', [], 15],
    ['hajj', 'verschil-omra-hadj', ['hadj-verplicht-wanneer', 'halal-inkomen'], 15],
    ['ihram', 'ihraam-verboden', ['sokken-mannen', 'ihraam-wassen'], 20],
    ['iḥrām', 'ihraam-verboden', ['sokken-mannen'], 20],
    ['Ihrraam', 'ihraam-verboden', ['sokken-mannen'], 20],
    ['tawaf', 'tawaaf-rondes', ['tawaaf-volgorde', 'tawaaf-reini'], 20],
    ['sai', 'saiy-tellen', ['saiy-hardlopen', 'saiy-voor-tawaaf'], 12],
    ['saʿy', 'saiy-tellen', ['saiy-reiniging'], 12],
    ['muzdalifa', 'moezdalifah', [], 6],
    ['muzdalifah', 'moezdalifah', [], 6],
    ['arafat', 'arafah-dhikr', ['arafah-salah'], 8],
    ['talbiya', 'talbiyyah', [], 6],
    ['kaaba', 'verschil-omra-hadj', ['tawaaf-rondes'], 10],
    ['mecca', 'tamattoe-uitleg', ['hady-tamattoe'], 8],
    ['jamarat', 'verschil-omra-hadj', ['moezdalifah'], 8],
    ['wudu', 'tawaaf-reini', ['saiy-reiniging'], 4],
    ['dua', 'arafah-dhikr', [], 6],
    ['zikr', 'arafah-dhikr', [], 6],
    ['zwanger', 'menstruatie-omra', ['wadaa-vrouwen'], 4],
    ['ongesteld', 'menstruatie-omra', ['wadaa-vrouwen', 'tawaaf-reini'], 6],
    ['menstruatie', 'menstruatie-omra', ['wadaa-vrouwen'], 6],
    ['haar knippen', 'haar-knippen-vrouw', ['verschil-omra-hadj'], 8],
    ['scheren', 'haar-knippen-vrouw', ['verschil-omra-hadj'], 8],
    ['offer', 'hady-tamattoe', ['tamattoe-uitleg'], 8],
    ['kind', 'kinderen-hadj', [], 3],
    ['geld', 'halal-inkomen', [], 5],
    ['parfum', 'parfum-voor-ihraam', ['ihraam-verboden'], 6],
    ['sokken', 'sokken-mannen', [], 4],
    ['tawa', 'tawaaf-rondes', ['tawaaf-volgorde'], 20],
    ['ihraam verb', 'ihraam-verboden', ['ihraam-vergeten'], 12],
  ])('"%s" finds %s first', (typed, first, among, most) => {
    const found = ids(filterFaq('alle', typed));
    expect(found[0]).toBe(first);
    expect(found).toEqual(expect.arrayContaining(among));
    expect(found.length).toBeLessThanOrEqual(most);
  });

  it('ranks the questions that hold the word before those whose answer holds it', () => {
    const found = filterFaq('alle', 'hadj');
    const inQuestion = found.map((q) => /hadj/i.test(q.question));
    expect(inQuestion.indexOf(false)).toBeGreaterThan(0);
    expect(inQuestion.slice(inQuestion.indexOf(false))).not.toContain(true);
  });
});

describe('filterFaq word rules', () => {
  it.each<[string, string, string[]]>([
    ['accents are ignored: the unaccented word finds the accented one', 'een vraag', ['a', 'b']],
    ['an accented search finds the unaccented question too', 'één', ['a', 'b']],
    ['upper-case accented letters fold to lower case', 'ÉÉN', ['a', 'b']],
    ['the apostrophe may be typed or left out', 'kabah', ['a', 'b']],
    ['a transliteration hook counts as an apostrophe', 'kaʿbah', ['a', 'b']],
    ['the words may stand apart and in another order', 'twee spaties', ['b']],
    ['every word must be there', 'twee vraag zeven', []],
    ['a word with an ending is the same word', 'loopschoen', ['c']],
    [
      'where a text has the whole word, longer words that start with it are left out',
      'geld',
      ['e'],
    ],
    ['the start of a word finds it while nothing has the whole word', 'loopsch', ['c']],
    ['a word is not found in the middle of another', 'schoen', []],
    ['a trailing space ends the word: no longer word is found', 'loopsch ', []],
    ['a paragraph break parts words like a space', 'tweede', ['a']],
  ])('%s', (_, search, expected) => {
    expect(ids(filterFaq('alle', search, fixture))).toEqual(expected);
  });

  it('folds the full Unicode lower-case mapping, not a locale one, and drops its dot', () => {
    const dotted: FaqItem[] = [{ id: 'i', category: 'algemeen', question: 'İZMIR?', answer: '' }];
    // U+0130 lowers to "i" plus a combining dot, which the search ignores like any accent.
    expect(ids(filterFaq('alle', 'i̇zmir', dotted))).toEqual(['i']);
    expect(ids(filterFaq('alle', 'izmir', dotted))).toEqual(['i']);
  });

  it.each([
    ['iḥrām', 'ihraam'],
    ['IḤRĀM', 'ihraam'],
    ['ṭawāf', 'tawaaf'],
    ['’Oemrah', "'Oemrah"],
    ['‘Oemrah', "'Oemrah"],
    ['ʼOemrah', "'Oemrah"],
    ['Saʿiy', "Sa'iy"],
    ['rakʿāt', "rak'aat"],
  ])('on the built-in table, %s finds what %s finds', (typed, plain) => {
    const expected = ids(filterFaq('alle', plain));
    expect(expected.length).toBeGreaterThan(0);
    expect(ids(filterFaq('alle', typed))).toEqual(expected);
  });

  it.each(['(', ')', '[', '.*', '\\', '$^', '+?', '"', "'", '|', '🕋🤲', '\u0000'])(
    'finds nothing, and does not fail, for a text without letters or digits: %j',
    (search) => {
      expect(filterFaq('alle', search)).toEqual([]);
    },
  );

  it.each(['{2}', 'لبيك اللهم', 'x'.repeat(10_000)])('never throws: %j', (search) => {
    expect(() => filterFaq('alle', search)).not.toThrow();
  });

  it('reads signs around words as nothing but word boundaries', () => {
    expect(ids(filterFaq('alle', '(vrede zij met hem)')).length).toBeGreaterThan(3);
  });
});

describe('suggestSearch', () => {
  it.each<[FaqSelection, string, string | null]>([
    ['alle', 'twaaf', 'Tawaaf'],
    ['alle', 'mocca', 'Mekka'],
    ['alle', 'muzdalfa', 'Moezdalifah'],
    ['alle', 'zwarte steen twaaf', 'zwarte steen Tawaaf'],
    ['alle', 'twaaf rondes', 'Tawaaf rondes'],
    // Nothing close in the glossary, or the glossary's term finds nothing either.
    ['alle', 'fiets', null],
    ['alle', 'zamzam', null],
    ['saiy', 'mocca', null],
  ])('in %s, for "%s" offers %j', (selection, search, offer) => {
    expect(filterFaq(selection, search)).toEqual([]);
    expect(suggestSearch(selection, search)).toBe(offer);
  });
});

describe('noResultsText', () => {
  it.each([
    ['zamzam', 'Geen vragen gevonden voor "zamzam"'],
    ['  Zamzam ', 'Geen vragen gevonden voor "  Zamzam "'],
    ['"x"', 'Geen vragen gevonden voor ""x""'],
  ])('quotes %j as typed', (search, text) => {
    expect(noResultsText(search)).toBe(text);
  });
});

describe('toggleOpen', () => {
  it.each<[string | null, string, string | null]>([
    [null, 'a', 'a'],
    ['a', 'b', 'b'],
    ['a', 'a', null],
  ])('open %s, tap %s: %s', (open, tapped, next) => {
    expect(toggleOpen(open, tapped)).toBe(next);
  });
});
