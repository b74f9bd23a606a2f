const BLOCK_TAG = /<(p|div|ul|ol|h[1-6]|blockquote|pre|table|br)(?![A-Za-z0-9_])/i;
const BULLET = /^- /;

/** One piece between blank lines: a paragraph, each line feed a line break; lines that begin
 * with "- " become the points of a list, with any lines before them as the paragraph that
 * introduces it. */
function block(piece: string): string {
  const lines = piece.split('\n');
  const first = lines.findIndex((line) => BULLET.test(line));
  if (first === -1 || !lines.slice(first).every((line) => BULLET.test(line))) {
    return `<p>${lines.join('<br/>')}</p>`;
  }
  const intro = first > 0 ? `<p>${lines.slice(0, first).join('<br/>')}</p>` : '';
  const points = lines.slice(first).map((line) => `<li>${line.replace(BULLET, '')}</li>`);
  return `${intro}<ul>${points.join('')}</ul>`;
}

/** Block markup is drawn as it is; any other text becomes paragraphs split at blank lines, and
 * lists where its lines begin with "- ". */
export function normalizeHtml(html: string): string {
  const text = html.trim();
  if (text === '') return '';
  if (BLOCK_TAG.test(text)) return text;
  return text
    .split(/\n{2,}/)
    .map(block)
    .join('');
}
