/** Nothing to warm on the phone: its engine keeps its date data ready. */
export function warmDateFormats(): void {}
