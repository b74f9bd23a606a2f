// The ids of own entries: decimal texts compared by value, so they stay distinct past 2^53.

const DIGITS = /^[0-9]+$/;

/** A decimal id without its leading zeros, or nothing when the id is not all digits. */
function decimal(id: string): string | undefined {
  if (!DIGITS.test(id)) return undefined;
  const start = id.search(/[1-9]/);
  return start < 0 ? '0' : id.slice(start);
}

/** Compares two decimal texts without leading zeros by value, at any length. */
function compareDecimal(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The decimal text one above the given one. */
function nextDecimal(n: string): string {
  let i = n.length - 1;
  while (i >= 0 && n[i] === '9') i--;
  if (i < 0) return `1${'0'.repeat(n.length)}`;
  return `${n.slice(0, i)}${String(Number(n[i]) + 1)}${'0'.repeat(n.length - i - 1)}`;
}

/** The largest value among the all-digit ids, as decimal text ("0" when there is none). */
export function largestId(taken: readonly { id: string }[]): string {
  let max = '0';
  for (const entry of taken) {
    const n = decimal(entry.id);
    if (n !== undefined && compareDecimal(n, max) > 0) max = n;
  }
  return max;
}

/** Creation time in ms as text, but always above every all-digit id already in use, compared as
 * decimal text at any length, so that two entries added in the same millisecond, or after an id
 * past the range of exact floating-point numbers, stay apart (delete and toggle act on every
 * entry with an id). No other id text can equal it: it has only digits and no leading zero. */
export function newId(now: number, taken: readonly { id: string }[]): string {
  const time = String(Math.max(0, Math.floor(now)));
  const max = largestId(taken);
  return compareDecimal(max, time) >= 0 ? nextDecimal(max) : time;
}

/** The id after `id`, for renumbering entries without a clock. */
export const idAfter = (id: string): string => nextDecimal(decimal(id) ?? '0');
