import { buildSearchIndex, searchKinds, type SearchTarget } from './searchIndex';
import {
  allowedEdits,
  editsWithin,
  firstHit,
  fromChatArabic,
  nothingFoundAdvice,
  offerSearch,
  plainText,
  searchEverything,
  type Mark,
} from './siteSearch';

const index = buildSearchIndex();
const search = (text: string) => searchEverything(text, index);

/** "Faq:menstruatie-omra", "HajjDetail:dag-10/dag-10-steentjes", "Tips:6": the page, without
 * the block of it that the page scrolls to. */
const placeOf = ({ name, params }: SearchTarget): string => {
  const { at: _at, ...page } = (params ?? {}) as Record<string, string>;
  return params ? `${name}:${Object.values(page).join('/')}` : name;
};

const marked = (marks: readonly Mark[]) => marks.filter((m) => m.marked).map((m) => m.text);

describe('what pilgrims type, and what it must find first', () => {
  // The place, or for a word the whole guide is about, the title of the first result.
  it.each<[string, string | RegExp]>([
    // Dutch
    ['zamzam', 'PracticalInfo:zamzam'],
    ['zwanger', 'HajjDetail:dag-11'],
    ['menstruatie', 'Faq:menstruatie-omra'],
    ['steentjes gooien', 'HajjDetail:dag-10/dag-10-steentjes'],
    ['haar knippen', 'Faq:haar-knippen-vrouw'],
    ['scheren', 'Faq:haar-knippen-vrouw'],
    ['offer', 'HajjDetail:dag-10/dag-10-slachten'],
    ['schaap', 'HajjDetail:dag-10/dag-10-slachten'],
    ['parfum', 'Faq:parfum-voor-ihraam'],
    ['sokken', 'Faq:sokken-mannen'],
    ['metro', 'PracticalInfo:transport'],
    ['taxi', 'PracticalInfo:transport'],
    ['paraplu', 'HajjDetail:dag-9'],
    ['telefoon', 'Tips:6'],
    ['intentie', 'UmrahDetail:intentie'],
    ['afscheid', 'HajjDetail:wadaa'],
    ['zwarte steen', 'Faq:zwarte-steen-aanraken'],
    ['nagels', 'UmrahDetail:voorbereiding'],
    ['mahram', 'Faq:vrouw-zonder-mahram'],
    ['kinderen', 'Faq:kinderen-hadj'],
    ['arafah smeekbede', 'Faq:arafah-dhikr'],
    // Moroccan-Dutch, in chat Arabic and the French-born spellings
    ['3omra', /'Oemrah/],
    ['sa3i', 'UmrahDetail:saiy'],
    ['7ajj', /Hadj/],
    ['mzdalifa', 'HajjDetail:muzdalifah'],
    ['doua', 'Tips:3'],
    ['jamarat', 'HajjDetail:dag-10/dag-10-steentjes'],
    ['arafa', 'HajjDetail:dag-9'],
    // Turkish-Dutch
    ['umre', /'Oemrah/],
    ['hac', /Hadj/],
    ['tavaf', 'UmrahDetail:tawaaf'],
    ['zemzem', 'PracticalInfo:zamzam'],
    ['müzdelife', 'HajjDetail:muzdalifah'],
    ['kabe', 'UmrahDetail:kabah'],
    ['abdest', 'UmrahDetail:tawaaf'],
    ['kurban', 'HajjDetail:dag-10/dag-10-slachten'],
    ['namaz', 'UmrahDetail:maqaam'],
    // English
    ['pregnant', 'HajjDetail:dag-11'],
    ['haircut', 'Faq:haar-knippen-vrouw'],
    ['sacrifice', 'HajjDetail:dag-10/dag-10-slachten'],
    ['pebbles', 'HajjDetail:dag-10/dag-10-steentjes'],
    ['prayer', 'UmrahDetail:maqaam'],
    ['kaaba', 'UmrahDetail:kabah'],
    ['miqat', 'UmrahDetail:voorbereiding'],
    ['uber', 'PracticalInfo:transport'],
    ['talbiya', 'UmrahDetail:talbiyyah'],
    ['uhud', 'SightDetail:madinah-uhud'],
    ['quba', 'SightDetail:madinah-quba'],
    // Slips of the fingers
    ['menstuatie', 'Faq:menstruatie-omra'],
    ['menstu', 'Faq:menstruatie-omra'],
    ['moezdalifa', 'HajjDetail:muzdalifah'],
    ['tawaf', 'UmrahDetail:tawaaf'],
    ['twaaf', 'UmrahDetail:tawaaf'],
    ['zamzm', 'PracticalInfo:zamzam'],
    ['parfun', 'Faq:parfum-voor-ihraam'],
    ['tashriq', 'HajjDetail:dag-11'],
  ])('"%s" finds %s first', (typed, expected) => {
    const first = firstHit(search(typed));
    expect(first).toBeDefined();
    if (typeof expected === 'string') expect(placeOf(first!.target)).toBe(expected);
    else expect(plainText(first!.title)).toMatch(expected);
  });

  it('does not lead "zwanger" to menstruation', () => {
    const first = firstHit(search('zwanger'))!;
    expect(placeOf(first.target)).not.toBe('Faq:menstruatie-omra');
    expect(marked(first.sentence ?? [])).toEqual(['zwangerschap']);
  });

  it('finds Zamzam in the practical information and in the tips, where the questions hold none', () => {
    const kinds = search('zamzam').map((group) => group.kind);
    expect(kinds).toEqual(expect.arrayContaining(['praktisch', 'tip']));
    expect(kinds).not.toContain('vraag');
  });
});

describe('searchEverything', () => {
  it('groups the results by kind, each kind once, the best group first', () => {
    const groups = search('tawaaf');
    const kinds = groups.map((g) => g.kind);
    expect(new Set(kinds).size).toBe(kinds.length);
    expect(kinds.every((k) => searchKinds.includes(k))).toBe(true);
    for (const group of groups) {
      expect(group.hits.every((hit) => hit.kind === group.kind)).toBe(true);
      const scores = group.hits.map((hit) => hit.score);
      expect(scores).toEqual([...scores].sort((a, b) => b - a));
    }
    const tops = groups.map((g) => g.hits[0]!.score);
    expect(tops).toEqual([...tops].sort((a, b) => b - a));
  });

  it('shows the sentence that matched, with the searched words marked', () => {
    const hit = search('zamzam liter')[0]!.hits[0]!;
    const sentence = plainText(hit.sentence!);
    // Of the place's sentences, the one that holds both words.
    expect(sentence).toMatch(/liter Zamzam/);
    expect(marked(hit.sentence!)).toEqual(['liter', 'Zamzam']);
    // The pieces are the sentence itself, nothing added or lost.
    expect(hit.sentence!.map((m) => m.text).join('')).toBe(sentence);
  });

  it('marks a typo by the word it stands for', () => {
    const hit = firstHit(search('menstuatie'))!;
    expect(marked(hit.sentence!)[0]!.toLowerCase()).toMatch(/^menstru/);
  });

  it('needs every word in the place', () => {
    expect(search('zamzam fiets')).toEqual([]);
    const both = search('zamzam liter').flatMap((g) => g.hits);
    expect(both.length).toBeGreaterThan(0);
    expect(both.length).toBeLessThan(search('zamzam').flatMap((g) => g.hits).length);
  });

  it('finds the start of the word still being typed, but not once a space ends it', () => {
    expect(search('zamz').length).toBeGreaterThan(0);
    expect(firstHit(search('zamz'))!.kind).toBe('praktisch');
    expect(search('hogesnel').length).toBeGreaterThan(0);
    expect(search('hogesnel ').length).toBe(0);
  });

  it.each(['', '   ', '?!', '🕋', 'x'.repeat(5000), 'لبيك'])('finds nothing for %j', (text) => {
    expect(search(text)).toEqual([]);
  });

  it('opens a ritual of the 10th at its own section', () => {
    const hit = firstHit(search('steentjes gooien'))!;
    expect(hit.target).toEqual({
      name: 'HajjDetail',
      params: { id: 'dag-10', section: 'dag-10-steentjes' },
    });
  });

  it.each([
    // An instruction, a tip, the running text: the page scrolls to the block the sentence is in.
    ['okselhaar', { name: 'UmrahDetail', params: { id: 'voorbereiding', at: 'bullets:1' } }],
    [
      'zwanger',
      { name: 'HajjDetail', params: { id: 'dag-11', at: expect.stringMatching(/^tips:/) } },
    ],
    ['paraplu', { name: 'HajjDetail', params: { id: 'dag-9', at: 'tips:0' } }],
  ])('opens "%s" at the block of the page that holds it', (typed, target) => {
    expect(firstHit(search(typed))!.target).toEqual(target);
  });

  it('opens a step at its top when its intro holds the words', () => {
    const hit = firstHit(search('Dhoel-Hoelayfah'))!;
    expect(hit.target).toEqual({ name: 'UmrahDetail', params: { id: 'voorbereiding' } });
  });

  it('opens a question as that question', () => {
    expect(firstHit(search('mahram'))!.target).toEqual({
      name: 'Faq',
      params: { open: 'vrouw-zonder-mahram' },
    });
  });

  it('keeps a keystroke far below a frame once the words are known', () => {
    search('menstuatie');
    const start = performance.now();
    for (let i = 0; i < 20; i++) search('menstuatie');
    expect((performance.now() - start) / 20).toBeLessThan(16);
  });
});

describe('offerSearch', () => {
  it.each<[string, string | null]>([
    // Nothing in the content is this close, but the glossary is.
    ['fiets', null],
    ['tahallul', null],
  ])('for "%s" offers %j', (typed, offer) => {
    expect(search(typed)).toEqual([]);
    expect(offerSearch(typed, index)).toBe(offer);
  });

  it.each([
    // Two letters off "Mekka" in a short word: too many for a typo, near the glossary. (While
    // it is typed, "mocca" may still be the start of a word a slip away.)
    ['mocca ', 'Mekka'],
    ['mocca zamzam', 'Mekka zamzam'],
  ])('offers for "%s" the glossary term: %s', (typed, offer) => {
    expect(search(typed)).toEqual([]);
    expect(offerSearch(typed, index)).toBe(offer);
    expect(search(offer).length).toBeGreaterThan(0);
  });

  it('says what to do when nothing is found', () => {
    expect(nothingFoundAdvice).toBe('Vraag het je groepsleider of je eigen geleerde');
  });
});

describe('the word rules', () => {
  it.each([
    [3, 0],
    [4, 1],
    [6, 1],
    [7, 2],
    [12, 2],
  ])('a word of %i letters may be %i edits off', (length, edits) => {
    expect(allowedEdits(length)).toBe(edits);
  });

  it.each([
    ['tawaf', 'tawaf', 0],
    ['twaf', 'tawaf', 1],
    ['tawfa', 'tawaf', 1],
    ['menstuati', 'menstruati', 1],
    ['abc', 'xyz', 3],
  ])('%s is %i edits from %s (within 2, or 3)', (a, b, edits) => {
    expect(editsWithin(a, b, 2)).toBe(Math.min(edits, 3));
  });

  it.each([
    ['3omra', 'omra'],
    ['sa3i', 'sai'],
    ['7ajj', 'hajj'],
    ['de 7e dag', 'de 7e dag'],
    ['13de', '13de'],
    ['997', '997'],
  ])('reads chat Arabic "%s" as "%s"', (typed, read) => {
    expect(fromChatArabic(typed)).toBe(read);
  });
});
