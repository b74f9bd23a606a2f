export const canPrint = true;

/** What the printer gets while the sheet is on the screen: only the part of the page marked
 * `data-print="sheet"`, in black on white. */
const PRINT_CSS = `@media print {
  html, body, body * { background: transparent !important; overflow: visible !important; }
  body * { visibility: hidden !important; }
  [data-print="sheet"], [data-print="sheet"] * { visibility: visible !important; color: #000 !important; }
  [data-print="sheet"] { position: absolute !important; left: 0; top: 0; width: 100%; background: #fff !important; }
  [data-print="hide"] { display: none !important; }
}`;

/** Makes the browser print only the sheet (also from its own menu) until the returned function
 * is called. */
export function printOnlySheet(): () => void {
  const style = document.createElement('style');
  style.textContent = PRINT_CSS;
  document.head.appendChild(style);
  return () => style.remove();
}

/** Opens the browser's print dialog. */
export function printPage(): void {
  window.print();
}
