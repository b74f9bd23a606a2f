/** The smallest font size the reader's browser allows, in pixels; 0 where there is none. Native
 * systems scale every text by the system's font size already, headings and body alike. */
export function minimumFontSize(): number {
  return 0;
}
