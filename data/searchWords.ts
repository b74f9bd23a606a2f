import { glossary } from './glossary';
import { searchSynonyms } from './searchSynonyms';

/** The apostrophes and hooks that phones and transliterations use for the one in 'Oemrah. */
const APOSTROPHES = /[’‘ʼʿʾ`´′]/g;
const MARKS = /\p{M}/gu;
/** A long vowel with a macron or circumflex, as the app's Dutch transliteration writes it. */
const LONG_VOWELS = /([aeiou])[\u0302\u0304]/g;
const LONG: Record<string, string> = { a: 'aa', e: 'ee', i: 'ie', o: 'oo', u: 'oe' };
const WORD = /[\p{L}\p{N}]+/gu;

/** Text in the form in which it is compared: the full Unicode default lower-case mapping, long
 * vowels written double (iḥrām as ihraam), other accents and marks dropped, every apostrophe
 * form as the straight one. */
export function foldForSearch(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(LONG_VOWELS, (_m, vowel: string) => LONG[vowel] ?? vowel)
    .replace(MARKS, '')
    .replace(APOSTROPHES, "'");
}

/** One word in the form where the spellings of one Arabic term meet: oe and u, dj and j, y and
 * i, ie and i, single and double letters, with or without a final h after a vowel. Dutch words
 * change the same way on both sides, so they still find themselves. */
function looseWord(word: string): string {
  return word
    .replace(/(.)\1+/gu, '$1')
    .replace(/dj/g, 'j')
    .replace(/oe/g, 'u')
    .replace(/y/g, 'i')
    .replace(/ie/g, 'i')
    .replace(/(.)\1+/gu, '$1')
    .replace(/([aeiou])h$/, '$1');
}

/** The words of a text, each in its loose form; ʿayn, hamza and apostrophes vanish inside a
 * word ("Sa'iy" is one word, "saiy"), hyphens and other signs part words. */
export function searchWords(text: string): string[] {
  return (foldForSearch(text).replace(/'/g, '').match(WORD) ?? []).map(looseWord);
}

/** Endings that leave a word the same word: plurals and the inflected adjective. A verb's "t" is
 * not among them: "geld" would find "geldt" everywhere. */
const ENDINGS = new Set(['e', 'en', 'n', 's', 'es', 'er', 'ers', 'eren', 'je', 'jes', 'tje']);

/** One way a searched word may appear in a text: as the word (with an ending), or, for the word
 * beginnings of the synonyms, any word that begins with it. */
export type WordForm = { key: string; stem: boolean };

/** How well a searched word is in a list of words: 2 as a whole word, 1 only as the start of a
 * longer one, 0 not at all. */
export type MatchLevel = 0 | 1 | 2;

const firstWords = (text: string) => searchWords(text).slice(0, 1);

/** The app's spelling of a term, by every one-word spelling the glossary lists for it. */
const glossaryForms: ReadonlyMap<string, string> = new Map(
  glossary.flatMap((entry) => {
    const terms = searchWords(entry.term);
    return entry.replaces.map(searchWords).flatMap((words) => {
      const [variant] = words;
      if (words.length !== 1 || variant === undefined) return [];
      const term = nearest(variant, terms) ?? terms[0];
      return term === undefined ? [] : [[variant, term] as const];
    });
  }),
);

const synonymGroups = searchSynonyms.map((group) => group.flatMap(firstWords));

/** The first word of each group of synonyms, the everyday Dutch word that the others stand
 * for. */
export const synonymHeads: ReadonlySet<string> = new Set(
  synonymGroups.flatMap((group) => group.slice(0, 1)),
);

/** The forms in which a searched word (already loose) is looked for: itself, the app's spelling
 * of a term it spells otherwise, and the synonyms of either. */
export function wordForms(word: string): WordForm[] {
  const forms: WordForm[] = [{ key: word, stem: false }];
  const term = glossaryForms.get(word);
  if (term !== undefined && term !== word) forms.push({ key: term, stem: false });
  for (const group of synonymGroups) {
    if (forms.some((form) => group.some((stem) => form.key.startsWith(stem)))) {
      forms.push(...group.map((key) => ({ key, stem: true })));
    }
  }
  return forms;
}

/** Whether a word is the key itself or the key with an ending that leaves it the same word. */
export function isWholeWord(word: string, key: string): boolean {
  return (
    word.startsWith(key) && (word.length === key.length || ENDINGS.has(word.slice(key.length)))
  );
}

/** How well any of the forms appears among the words. */
export function matchLevel(words: readonly string[], forms: readonly WordForm[]): MatchLevel {
  let level: MatchLevel = 0;
  for (const word of words) {
    for (const form of forms) {
      if (!word.startsWith(form.key)) continue;
      if (form.stem || word.length === form.key.length) return 2;
      if (ENDINGS.has(word.slice(form.key.length))) return 2;
      level = 1;
    }
  }
  return level;
}

/** Edit distance with swapped neighbours as one edit (optimal string alignment). */
export function editDistance(a: string, b: string): number {
  // One row per prefix of a, flat; a cell outside the table reads as the prefix lengths' distance
  // to the empty word.
  const width = b.length + 1;
  const cells: number[] = [];
  const at = (i: number, j: number) => cells[i * width + j] ?? (i === 0 ? j : i);
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(at(i - 1, j) + 1, at(i, j - 1) + 1, at(i - 1, j - 1) + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        best = Math.min(best, at(i - 2, j - 2) + 1);
      }
      cells[i * width + j] = best;
    }
  }
  return at(a.length, b.length);
}

/** The closest of the candidates to a word, if one is close enough to be a slip of the fingers:
 * one edit in a short word, two in a longer one. */
export function nearest(word: string, candidates: Iterable<string>): string | undefined {
  const allowed = word.length <= 4 ? 1 : 2;
  let best: string | undefined;
  let bestDistance = allowed + 1;
  for (const candidate of candidates) {
    const distance = editDistance(word, candidate);
    if (distance < bestDistance) {
      best = candidate;
      bestDistance = distance;
    }
  }
  return best;
}

/** The glossary's terms by every word of their spellings (the first term that has the word). */
const glossaryTerms: ReadonlyMap<string, string> = (() => {
  const terms = new Map<string, string>();
  for (const entry of glossary) {
    for (const word of [entry.term, ...entry.replaces].flatMap(searchWords)) {
      if (word.length >= 3 && !terms.has(word)) terms.set(word, entry.term);
    }
  }
  return terms;
})();

/** The glossary term a mistyped word (already loose) most likely means. */
export function glossaryTermNear(word: string): string | undefined {
  const key = nearest(word, glossaryTerms.keys());
  return key === undefined ? undefined : glossaryTerms.get(key);
}
