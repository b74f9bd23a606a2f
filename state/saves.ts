import type { AppState } from './appState';

/** The member of the stored record that says which changes it holds: for each run of the app
 * that stored it lately, the number of its last change in the record and when that was stored
 * (ms). A run whose changes are missing from it (two tabs wrote at once, one over the other)
 * applies them again. */
export const SAVES_MEMBER = 'saves';

export type Saves = Readonly<Record<string, readonly [number, number]>>;

/** Runs that have stored nothing for this long are left out of the member. */
export const SAVES_KEPT_MS = 10 * 60 * 1000;

const isStamp = (v: unknown): v is [number, number] =>
  Array.isArray(v) && v.length === 2 && v.every((n) => Number.isSafeInteger(n) && n >= 0);

/** The record without the member, and the member read leniently (entries of the wrong form are
 * left out). */
export function takeSaves(record: AppState): { state: AppState; saves: Saves } {
  if (!Object.prototype.hasOwnProperty.call(record, SAVES_MEMBER))
    return { state: record, saves: {} };
  const rest: Record<string, unknown> = {};
  let member: unknown;
  // Member by member as own properties, so that one named "__proto__" stays a plain member.
  for (const [key, value] of Object.entries(record)) {
    if (key === SAVES_MEMBER) member = value;
    else
      Object.defineProperty(rest, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  const saves: Record<string, [number, number]> = {};
  if (typeof member === 'object' && member !== null && !Array.isArray(member)) {
    for (const [run, stamp] of Object.entries(member)) {
      if (isStamp(stamp)) Object.defineProperty(saves, run, { value: stamp, enumerable: true });
    }
  }
  return { state: rest as unknown as AppState, saves };
}

/** The number of the last change of this run that the record holds (0: none). */
export const savedUpTo = (saves: Saves, run: string): number =>
  Object.prototype.hasOwnProperty.call(saves, run) ? saves[run][0] : 0;

/** The member after this run stored its changes up to `last`, without runs long gone. */
export function stamp(saves: Saves, run: string, last: number, now: number): Saves {
  const out: Record<string, readonly [number, number]> = {};
  for (const [other, entry] of Object.entries(saves)) {
    // Both ways: a clock set back does not keep an entry for ever.
    if (other !== run && Math.abs(now - entry[1]) < SAVES_KEPT_MS) out[other] = entry;
  }
  out[run] = [last, now];
  return out;
}

/** The record's JSON text (an object) with the member added at its end, when it names a run. */
export function withSaves(recordJson: string, saves: Saves): string {
  if (Object.keys(saves).length === 0) return recordJson;
  const member = `${JSON.stringify(SAVES_MEMBER)}:${JSON.stringify(saves)}`;
  return recordJson === '{}' ? `{${member}}` : `${recordJson.slice(0, -1)},${member}}`;
}
