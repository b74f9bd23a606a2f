import { allContentTexts, allSayings } from '../test/contentTexts';

// Plain Dutch for young and old: one point per sentence, and no sentence longer than this.
const MAX_WORDS = 25;

const sayingWords = new Set(
  allSayings().flatMap((s) => [s.arabic, s.transliteration, s.translation]),
);

/** The sentences of a text written in the app's own words. */
function ownSentences(text: string): string[] {
  return (
    text
      .split(/\n\n/)
      // The Arabic, transliteration and translation of a saying keep their fixed wording.
      .filter((paragraph) => !/[\u0600-\u06FF]/.test(paragraph) && !sayingWords.has(paragraph))
      .join('\n')
      // So do quotations, with the meaning given in brackets right after one.
      .replace(/“[^”]*?([.!?]?)”(?:\s*\([^)]*\))?/g, '“…$1”')
      // Any other bracket counts with its sentence, however short it reads.
      .replace(/\([^)]*\)/g, (gloss) => gloss.replace(/[.!?:;]/g, ''))
      .split(/(?<=[.!?:;]”?)\s+|\n+/)
  );
}

const words = (sentence: string) => sentence.split(/\s+/).filter((w) => /\p{L}/u.test(w)).length;

describe('the content in plain Dutch', () => {
  const texts = allContentTexts().filter(
    ({ key }) => !['arabic', 'transliteration', 'translation'].includes(key),
  );

  it('splits a long text into its sentences, leaving out sayings and quotations with their meaning', () => {
    expect(ownSentences('Een. Twee drie? Vier (vijf. zes) zeven: acht; negen')).toEqual([
      'Een.',
      'Twee drie?',
      'Vier (vijf zes) zeven:',
      'acht;',
      'negen',
    ]);
    expect(ownSentences('Zeg: “Een. Twee. Drie.” Klaar.\n\nاللّٰهُ أَكْبَرُ')).toEqual([
      'Zeg:',
      '“….”',
      'Klaar.',
    ]);
    expect(ownSentences('Zeg “Een twee” (een, twee) en ga (rustig) door.')).toEqual([
      'Zeg “…” en ga (rustig) door.',
    ]);
    expect(words('Hier ben ik , o Allah')).toBe(5);
  });

  it(`keeps every sentence at ${MAX_WORDS} words or fewer`, () => {
    expect(texts.length).toBeGreaterThan(300);
    const long = texts.flatMap(({ where, text }) =>
      ownSentences(text)
        .filter((sentence) => words(sentence) > MAX_WORDS)
        .map((sentence) => `${where}: ${sentence}`),
    );
    expect(long).toEqual([]);
  });

  it('draws no emoji, which a phone without an emoji font shows as boxes', () => {
    const pictured = texts.filter(({ text }) => /\p{Emoji_Presentation}|\uFE0F/u.test(text));
    expect(pictured.map(({ where }) => where)).toEqual([]);
  });

  it('fixes the grammar slips of the old texts', () => {
    const all = texts.map((t) => t.text).join('\n');
    expect(all).not.toMatch(/begin met waarmee/);
    expect(all).not.toMatch(/kleding die [^.]* niet accentueren/);
    // The place keeps its English name; the Dutch word is foodcourt.
    expect(all).not.toMatch(/food court/);
    // "De klim" is masculine.
    expect(all).not.toMatch(/De klim is zwaar\. Ze /);
  });

  it.each([
    // The rule is the shape of the clothing, not a seam.
    ['genaaid', /genaaid/i],
    // Read as 12:00, while the Dhoehr falls later.
    ['middaguur', /middaguur/i],
    ['Saudisch', /Saudisch/i],
  ])('no longer writes %s', (_word, pattern) => {
    expect(texts.filter(({ text }) => pattern.test(text)).map(({ where }) => where)).toEqual([]);
  });

  it('names salts wherever it speaks of dehydration, not one kind of water alone', () => {
    const dry = texts.filter(({ text }) => /uitdroging/.test(text));
    expect(dry.length).toBeGreaterThan(0);
    expect(dry.filter(({ text }) => !/zouten/.test(text)).map(({ where }) => where)).toEqual([]);
  });
});
