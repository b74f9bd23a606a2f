import { faqItems, type FaqItem, type FaqSelection } from './faq';

/** The questions to show for a chip selection and a search text, in table order.
 *
 * The search text is matched as typed (untrimmed) after the full Unicode default lower-case
 * mapping, by plain substring search: no RegExp is built from it, so any characters are safe.
 * A text of white space only filters nothing. */
export function filterFaq(
  selection: FaqSelection,
  search: string,
  items: readonly FaqItem[] = faqItems,
): readonly FaqItem[] {
  const inCategory =
    selection === 'alle' ? items : items.filter((item) => item.category === selection);
  if (search.trim() === '') return inCategory;
  const needle = search.toLowerCase();
  return inCategory.filter(
    (item) =>
      item.question.toLowerCase().includes(needle) || item.answer.toLowerCase().includes(needle),
  );
}

/** The empty state's sentence, quoting the search text exactly as typed. */
export function noResultsText(search: string): string {
  return `Geen vragen gevonden voor "${search}"`;
}

/** The open question after a tap on a card: the tapped one, or none when it was already open. */
export function toggleOpen(openId: string | null, tappedId: string): string | null {
  return openId === tappedId ? null : tappedId;
}
