/** Characters that draw nothing: zero-width spaces and joiners, the word joiner, the byte-order
 * mark, the soft hyphen, bidi marks and isolates, other format characters, variation selectors,
 * the combining grapheme joiner, the Hangul fillers, the Khmer inherent vowels and the Braille
 * blank. */
const INVISIBLE =
  /[\p{Cf}\u034F\u115F\u1160\u17B4\u17B5\u2800\u3164\uFFA0\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/gu;

/** The text of a new list entry: white space and line breaks cut at both ends, inner ones kept.
 * Nothing when only white space and invisible characters are left. */
export function trimEntry(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed.replace(INVISIBLE, '').trim() === '' ? undefined : trimmed;
}
