import { faqItems, type FaqItem, type FaqSelection } from './faq';
import { filterFaq, foldForSearch, noResultsText, toggleOpen } from './faqFilter';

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

describe('filterFaq needle rules', () => {
  it.each<[string, string, string[]]>([
    ['accents are ignored: the unaccented word finds the accented one', 'een vraag', ['a', 'b']],
    ['an accented search finds the unaccented question too', 'één', ['a', 'b']],
    ['upper-case accented letters fold to lower case', 'ÉÉN', ['a', 'b']],
    ['the straight apostrophe finds the curly one', "ka'bah", ['a', 'b']],
    ['the curly apostrophe finds the straight one', 'ka’bah', ['a', 'b']],
    ['a transliteration hook counts as an apostrophe', 'kaʿbah', ['a', 'b']],
    ['runs of spaces are not collapsed', 'en  twee', ['b']],
    ['a single space misses a double one', 'en twee', []],
    ['a trailing space is part of the needle', 'lopen ', []],
    ['without it the word is found inside others', 'lopen', ['c']],
    ['a leading space is part of the needle', ' loop', ['c']],
    ['paragraph breaks are searched as stored', '.\n\ntweede', ['a']],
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

  it.each([
    '(',
    ')',
    '[',
    '.*',
    '\\',
    '$^',
    '+?',
    '{2}',
    '"',
    "'",
    '|',
    'لبيك اللهم',
    '🕋🤲',
    '\u0000',
    'x'.repeat(10_000),
  ])('never throws and matches literally: %j', (search) => {
    expect(() => filterFaq('alle', search)).not.toThrow();
    const found = filterFaq('alle', search);
    for (const q of found) {
      expect(foldForSearch(q.question + q.answer)).toContain(foldForSearch(search));
    }
  });

  it('treats regex signs as plain characters', () => {
    expect(filterFaq('alle', '.*')).toEqual([]);
    expect(ids(filterFaq('alle', '(vrede zij met hem)')).length).toBeGreaterThan(3);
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
