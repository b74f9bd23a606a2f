import { faqItems, type FaqItem, type FaqSelection } from './faq';

/** The apostrophes and hooks that phones and transliterations use for the one in 'Oemrah. */
const APOSTROPHES = /[’‘ʼʿʾ`´′]/g;
const MARKS = /\p{M}/gu;
/** A long vowel with a macron or circumflex, as the app's Dutch transliteration writes it. */
const LONG_VOWELS = /([aeiou])[\u0302\u0304]/g;
const LONG: Record<string, string> = { a: 'aa', e: 'ee', i: 'ie', o: 'oo', u: 'oe' };

/** The form in which needle and text are compared: the full Unicode default lower-case mapping,
 * long vowels written double (iḥrām as ihraam), other accents and marks dropped, every
 * apostrophe form as the straight one. Spaces and everything else stay as they are. */
export function foldForSearch(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(LONG_VOWELS, (_m, vowel: string) => LONG[vowel])
    .replace(MARKS, '')
    .replace(APOSTROPHES, "'");
}

const folded = new WeakMap<FaqItem, readonly [string, string]>();

/** The question and the answer of an item in folded form, made once per item. */
function foldedItem(item: FaqItem): readonly [string, string] {
  let texts = folded.get(item);
  if (texts === undefined) {
    texts = [foldForSearch(item.question), foldForSearch(item.answer)];
    folded.set(item, texts);
  }
  return texts;
}

/** The questions to show for a chip selection and a search text, in table order.
 *
 * The search text is matched as typed (untrimmed), both sides folded by `foldForSearch`, by plain
 * substring search: no RegExp is built from it, so any characters are safe. A text of white
 * space only filters nothing. */
export function filterFaq(
  selection: FaqSelection,
  search: string,
  items: readonly FaqItem[] = faqItems,
): readonly FaqItem[] {
  const inCategory =
    selection === 'alle' ? items : items.filter((item) => item.category === selection);
  if (search.trim() === '') return inCategory;
  const needle = foldForSearch(search);
  return inCategory.filter((item) => {
    const [question, answer] = foldedItem(item);
    return question.includes(needle) || answer.includes(needle);
  });
}

/** The empty state's sentence, quoting the search text exactly as typed. */
export function noResultsText(search: string): string {
  return `Geen vragen gevonden voor "${search}"`;
}

/** The open question after a tap on a card: the tapped one, or none when it was already open. */
export function toggleOpen(openId: string | null, tappedId: string): string | null {
  return openId === tappedId ? null : tappedId;
}
