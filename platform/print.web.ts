export const canPrint = true;

/** What the printer gets: only the part of the page marked `data-print="sheet"`, in black on
 * white, on one page where it fits. */
const PRINT_CSS = `@media print {
  body * { visibility: hidden !important; }
  [data-print="sheet"], [data-print="sheet"] * { visibility: visible !important; color: #000 !important; }
  [data-print="sheet"] { position: absolute !important; left: 0; top: 0; width: 100%; background: #fff !important; }
  [data-print="hide"] { display: none !important; }
}`;

/** Opens the browser's print dialog for the marked part of the page. */
export function printPage(): void {
  if (!document.getElementById('print-sheet')) {
    const style = document.createElement('style');
    style.id = 'print-sheet';
    style.textContent = PRINT_CSS;
    document.head.appendChild(style);
  }
  window.print();
}
