/** The text of a new list entry: white space and line breaks cut at both ends, inner ones kept.
 * Nothing when only white space is left. */
export function trimEntry(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}
