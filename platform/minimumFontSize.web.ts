let measured: number | undefined;

/** The smallest font size the reader's browser allows (a setting that raises every smaller text
 * to it), in pixels; 0 where there is none. Measured once: text set at 1 px is drawn at that size,
 * and the setting does not change while a page is open. */
export function minimumFontSize(): number {
  if (measured !== undefined) return measured;
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = (size: number) => {
    const span = document.createElement('span');
    span.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${size}px monospace`;
    span.textContent = 'x'.repeat(20);
    document.body.appendChild(span);
    const width = span.getBoundingClientRect().width;
    span.remove();
    return width;
  };
  const reference = probe(100);
  const drawn = reference > 0 ? (probe(1) / reference) * 100 : 0;
  // Without a setting, 1 px text is drawn at 1 px (or not at all).
  measured = drawn > 2 ? Math.round(drawn) : 0;
  return measured;
}
