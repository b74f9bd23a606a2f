const letter = '\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF';
// From one Arabic letter to the last one before Latin text: the spaces, newlines and Arabic
// punctuation between Arabic words stay inside the run.
const run = new RegExp(`[${letter}](?:[\\s${letter}]*[${letter}])?`, 'g');
const any = new RegExp(`[${letter}]`);

export type TextRun = { text: string; arabic: boolean };

export const hasArabic = (text: string): boolean => any.test(text);

/** Splits a text into its Arabic and other runs, in order, so that each Arabic run can carry its
 * language for a screen reader. */
export function arabicRuns(text: string): TextRun[] {
  const out: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(run)) {
    const start = match.index ?? 0;
    if (start > at) out.push({ text: text.slice(at, start), arabic: false });
    out.push({ text: match[0], arabic: true });
    at = start + match[0].length;
  }
  if (at < text.length) out.push({ text: text.slice(at), arabic: false });
  return out;
}
