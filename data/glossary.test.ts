import { allContentTexts, allSayings, type ContentText } from '../test/contentTexts';
import { fixedTexts, glossary } from './glossary';

// A form counts only as a whole word: not glued to a letter, a vowel mark, an apostrophe (the
// ʿayn and the hamza) or, on its left, a hyphen (the article of "as-Safaa").
const escape = (form: string) => form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wordOf = (form: string) =>
  new RegExp(`(?<![\\p{L}\\p{M}'ʿ-])${escape(form)}(?![\\p{L}\\p{M}'ʿ])`, 'iu');

const replaced = glossary.flatMap(({ term, replaces }) =>
  replaces.map((form) => ({ term, form, pattern: wordOf(form) })),
);

/** The replaced forms a text uses, each with the term that should stand there. */
function strayForms(text: string): string[] {
  return replaced
    .filter(({ pattern }) => pattern.test(text))
    .map(({ form, term }) => `${form} → ${term}`);
}

const texts = allContentTexts();
const checked = texts.filter(({ text }) => !fixedTexts.includes(text));

describe('the glossary', () => {
  it('matches forms as whole words only', () => {
    const cases: [string, string, boolean][] = [
      ['Safa', 'tussen Safa en Marwah', true],
      ['Safa', 'tussen as-Safaa en al-Marwah', false],
      ['Marwah', 'op al-Marwah', false],
      ['Arafah', "op 'Arafah", false],
      ['Arafah', 'Yawm Arafah', true],
      ["Sa'i", "de Sa'iy", false],
      ['woedoe', "de woedoe' verrichten", false],
      ['woedoe', 'zonder woedoe gaan', true],
      ['Ihram', 'Ihram-kleding', true],
    ];
    for (const [form, text, hit] of cases)
      expect([form, text, wordOf(form).test(text)]).toEqual([form, text, hit]);
  });

  it('gives each term once, and no replaced form is itself a term or hits one', () => {
    const terms = glossary.map((entry) => entry.term);
    expect(new Set(terms).size).toBe(terms.length);
    for (const term of terms) expect([term, strayForms(term)]).toEqual([term, []]);
  });

  it('names only terms that the content uses', () => {
    const all = texts.map((t) => t.text.toLowerCase()).join('\n');
    const unused = glossary
      .filter(({ term }) => !all.includes(term.toLowerCase()))
      .map(({ term }) => term);
    expect(unused).toEqual([]);
  });

  it('exempts only fixed texts that the content holds and that need it', () => {
    for (const fixed of fixedTexts) {
      expect([fixed, texts.some((t) => t.text === fixed)]).toEqual([fixed, true]);
      expect([fixed, strayForms(fixed).length > 0]).toEqual([fixed, true]);
    }
  });
});

describe('every content text', () => {
  it('walks all tables, the sayings and the labels', () => {
    const where = new Set(texts.map((t) => t.where.split('.')[0]));
    for (const module of ['umrahSteps', 'hajjDays', 'infoTopics', 'importantTips', 'sights']) {
      expect(where.has(module)).toBe(true);
    }
    for (const module of ['mosqueGuide', 'practicalInfo', 'faq', 'packing']) {
      expect(where.has(module)).toBe(true);
    }
    expect(texts.some((t) => t.key === 'transliteration')).toBe(true);
    expect(texts.some((t) => t.key === 'label' && t.where.startsWith('packing.'))).toBe(true);
    expect(texts.some((t) => t.where.startsWith('umrahSteps.saiyCounterHint'))).toBe(true);
    expect(texts.some((t) => t.key === 'id' || t.key === 'icon')).toBe(false);
  });

  it('uses the one spelling of each term', () => {
    const stray = checked
      .map(({ where, text }: ContentText) => ({ where, forms: strayForms(text) }))
      .filter(({ forms }) => forms.length > 0);
    expect(stray).toEqual([]);
  });

  it('quotes with typographic double quotes, never straight or single ones', () => {
    // An apostrophe right after punctuation closes a single-quoted quotation.
    const stray = checked
      .filter(({ text }) => /["‘’]|[.,!?]'/.test(text))
      .map(({ where, text }) => `${where}: ${text.slice(0, 60)}`);
    expect(stray).toEqual([]);
    for (const { text } of checked) {
      expect((text.match(/“/g) ?? []).length).toBe((text.match(/”/g) ?? []).length);
    }
  });

  it('writes the word Allah with shadda and dagger alif, and one form of min', () => {
    const arabic = texts.map((t) => t.text).filter((text) => /[\u0600-\u06FF]/.test(text));
    expect(arabic.length).toBeGreaterThan(10);
    for (const text of arabic) {
      const allah = text.match(/\u0627\u0644\u0644[\u064B-\u0652\u0670]*\u0647/g) ?? [];
      for (const word of allah) expect(word).toBe('\u0627\u0644\u0644\u0651\u0670\u0647');
      expect(text).not.toMatch(/\u0645\u0650\u0646\u0652(\s|$)/);
    }
  });
});

describe('a saying quoted in more than one place', () => {
  const sayings = allSayings();
  const strip = (s: string) => s.replace(/[.]$/, '');

  it('carries its one translation wherever its Arabic or transliteration appears', () => {
    expect(sayings.length).toBeGreaterThan(10);
    const mismatches: string[] = [];
    // A saying of one or two words ("Allaahoe akbar") recurs inside longer ones.
    for (const saying of sayings.filter((s) => s.transliteration.split(' ').length >= 3)) {
      for (const { where, text } of texts) {
        if (where.startsWith(saying.where)) continue;
        const quotes = text.includes(saying.arabic) || text.includes(strip(saying.transliteration));
        const translated = text.toLowerCase().includes(strip(saying.translation).toLowerCase());
        if (quotes && !translated) mismatches.push(`${where} ← ${saying.where}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('is quoted by the topics with the same Arabic as the saying card', () => {
    const topicSayings = texts.filter(
      (t) => t.where.startsWith('infoTopics.') && t.key === 'bullets' && /\n\n/.test(t.text),
    );
    expect(topicSayings.length).toBe(5);
    for (const { text, where } of topicSayings) {
      const arabic = text.split('\n\n')[1]!;
      expect([where, sayings.some((s) => s.arabic === arabic)]).toEqual([where, true]);
    }
  });
});
