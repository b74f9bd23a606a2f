// What Home asks of the date formats: the phone's own time zone, and a time in another zone.
const ask = `Intl.DateTimeFormat().resolvedOptions().timeZone;
new Intl.DateTimeFormat('nl-NL', { hour: '2-digit', minute: '2-digit', timeZone: 'Asia/Riyadh' }).format(0);
postMessage(0);`;

/** The browser reads its date-format data (time zones, Dutch names) the first time a page asks,
 * all at once: about 16 ms on a laptop, 65 ms on a slow phone, inside the task that draws
 * "Vandaag". Asked first by a worker, the data is read on the worker's thread and is then there
 * for the page as well. Where no worker can start, the page simply pays for it itself. */
export function warmDateFormats(): void {
  if (typeof Worker === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  let url: string | undefined;
  try {
    url = URL.createObjectURL(new Blob([ask], { type: 'text/javascript' }));
    const worker = new Worker(url);
    const made = url;
    const done = () => {
      worker.terminate();
      URL.revokeObjectURL(made);
    };
    worker.onmessage = done;
    worker.onerror = done;
  } catch {
    // A page that may not start workers.
    if (url) URL.revokeObjectURL(url);
  }
}
