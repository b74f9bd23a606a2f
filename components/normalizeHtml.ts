const BLOCK_TAG = /<(p|div|ul|ol|h[1-6]|blockquote|pre|table|br)(?![A-Za-z0-9_])/i;

/** Block markup is drawn as it is; any other text becomes paragraphs split at blank lines,
 * each remaining single line feed a line break. */
export function normalizeHtml(html: string): string {
  const text = html.trim();
  if (text === '') return '';
  if (BLOCK_TAG.test(text)) return text;
  return text
    .split(/\n{2,}/)
    .map((piece) => `<p>${piece.replace(/\n/g, '<br/>')}</p>`)
    .join('');
}
