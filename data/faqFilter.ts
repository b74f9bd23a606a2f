import { faqItems, type FaqItem, type FaqSelection } from './faq';
import {
  glossaryTermNear,
  matchLevel,
  searchWords,
  wordForms,
  type MatchLevel,
  type WordForm,
} from './searchWords';

type ItemWords = { readonly question: readonly string[]; readonly answer: readonly string[] };

const wordsOf = new WeakMap<FaqItem, ItemWords>();

/** The words of an item's question and answer, made once per item. */
function itemWords(item: FaqItem): ItemWords {
  let words = wordsOf.get(item);
  if (words === undefined) {
    words = { question: searchWords(item.question), answer: searchWords(item.answer) };
    wordsOf.set(item, words);
  }
  return words;
}

type Scored = { item: FaqItem; level: MatchLevel; inQuestion: number };

/** How an item answers the searched words: the weakest word's level, and how many of the words
 * its question holds at that level. */
function score(item: FaqItem, searched: readonly WordForm[][]): Scored {
  const words = itemWords(item);
  let level: MatchLevel = 2;
  const inQuestion: MatchLevel[] = [];
  for (const forms of searched) {
    const question = matchLevel(words.question, forms);
    inQuestion.push(question);
    level = Math.min(level, Math.max(question, matchLevel(words.answer, forms))) as MatchLevel;
  }
  return { item, level, inQuestion: inQuestion.filter((l) => l >= level).length };
}

/** The questions to show for a chip selection and a search text.
 *
 * Each searched word must be in the question or its answer, in any of its spellings (see
 * `searchWords`) or synonyms, as a whole word or with an ending. Only when no question has them
 * all so may a word be the start of a longer one, as while it is still being typed, unless the
 * text ends in a space. Questions that hold more of the words in their own sentence come first,
 * otherwise table order. A text of white space only filters nothing; one without any letter or
 * digit finds nothing. */
export function filterFaq(
  selection: FaqSelection,
  search: string,
  items: readonly FaqItem[] = faqItems,
): readonly FaqItem[] {
  const inCategory =
    selection === 'alle' ? items : items.filter((item) => item.category === selection);
  if (search.trim() === '') return inCategory;
  const searched = searchWords(search).map(wordForms);
  if (searched.length === 0) return [];
  const scored = inCategory.map((item) => score(item, searched));
  const whole = scored.filter((s) => s.level === 2);
  const partial = /\s$/.test(search) ? [] : scored.filter((s) => s.level === 1);
  return (whole.length > 0 ? whole : partial)
    .sort((a, b) => b.inQuestion - a.inQuestion)
    .map((s) => s.item);
}

/** A search to offer when nothing is found: each typed word that is nowhere in the questions
 * replaced by the glossary term it most likely means. None when no word has such a term, or
 * when the offer would find nothing either. */
export function suggestSearch(
  selection: FaqSelection,
  search: string,
  items: readonly FaqItem[] = faqItems,
): string | null {
  const all = items.map(itemWords);
  let changed = false;
  const typed = search.trim().split(/\s+/);
  const offered = typed.map((chunk) => {
    const words = searchWords(chunk);
    const known = words.every((word) =>
      all.some(
        (w) => matchLevel(w.question, wordForms(word)) + matchLevel(w.answer, wordForms(word)) > 0,
      ),
    );
    if (known || words.length === 0) return chunk;
    const term = glossaryTermNear(words.join(''));
    if (term === undefined) return chunk;
    changed = true;
    return term;
  });
  if (!changed) return null;
  const offer = offered.join(' ');
  return filterFaq(selection, offer, items).length > 0 ? offer : null;
}

/** The empty state's sentence, quoting the search text exactly as typed. */
export function noResultsText(search: string): string {
  return `Geen vragen gevonden voor "${search}"`;
}

/** The open question after a tap on a card: the tapped one, or none when it was already open. */
export function toggleOpen(openId: string | null, tappedId: string): string | null {
  return openId === tappedId ? null : tappedId;
}
