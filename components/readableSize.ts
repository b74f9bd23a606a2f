import { fontSize } from '../theme';

/** The largest a text grows. */
const MAX_SCALED = 44;

/**
 * The size to draw a text at when the reader's browser raises small text to `minimum` pixels.
 * Body text is raised by the browser itself; headings and Arabic would not be, and would end up
 * the size of the body or smaller. So a size above the body's grows with the body, less than in
 * step, keeping headings above the running text and a long word of a heading within a narrow
 * screen; Arabic grows in step, so that it stays larger
 * than its transliteration.
 */
export function readableSize(size: number, minimum: number, arabic: boolean): number {
  const body = fontSize.md;
  // A label a little above the body's size (a header bar's title) is raised to the minimum with
  // the body, as large as it and no larger: it has to fit beside its buttons.
  if (minimum <= body || (size <= fontSize.lg && !arabic)) return size;
  const scale = minimum / body;
  const grown = arabic ? size * scale : minimum * (1 + ((size - body) / body) * 0.3);
  return Math.max(size, Math.min(Math.round(grown), Math.max(size, MAX_SCALED)));
}
