import { isObject, put, readMember, recordKeys, type AppState } from './members';
import { defaultState } from './appState';

/** Result of reading the stored record: only a record that was actually read may be overwritten.
 * `repaired`: the record differs from what was stored beyond defaults filled in (a member was
 * mended, renumbered or dropped), so the stored text must be kept aside before it is replaced. */
export type LoadResult =
  | { kind: 'empty'; state: AppState }
  | { kind: 'loaded'; state: AppState; repaired: boolean }
  | { kind: 'unreadable'; state: AppState };

/** The order of the entries' members in the record's list of that name. */
const entryKeys = new Map<string, readonly string[]>([
  ['duas', ['id', 'text', 'done']],
  ['customPackingItems', ['id', 'label', 'done', 'tab']],
  ['places', ['id', 'text', 'notedAt']],
]);

const knownKeys: readonly string[] = recordKeys;

/** Members that earlier versions stored and that are no longer kept: dropped when read, and
 * nothing of the user's is lost with them. `saves` told apart the writes of two tabs. */
const retiredKeys: readonly string[] = ['saves'];

/** Merges a stored object over the defaults: each known member replaces its field whole when it
 * has the right type or can be mended to it (otherwise the default stays); unknown members are
 * carried along. */
export function mergeStored(stored: Record<string, unknown>): AppState {
  const record: Record<string, unknown> = { ...defaultState };
  for (const key of recordKeys) {
    if (key in stored) {
      const value = readMember(key, stored[key]);
      if (value !== undefined) record[key] = value;
    }
  }
  for (const [key, value] of Object.entries(stored))
    if (!knownKeys.includes(key) && !retiredKeys.includes(key)) put(record, key, value);
  return record as AppState;
}

/** Whether two JSON values are equal member by member, whatever the order of their members.
 * Walked with a list rather than by recursion: a carried member may be nested very deep. */
function sameValue(a: unknown, b: unknown): boolean {
  const pairs: [unknown, unknown][] = [[a, b]];
  for (let pair = pairs.pop(); pair; pair = pairs.pop()) {
    const [x, y] = pair;
    if (x === y) continue;
    if (!x || !y || typeof x !== 'object' || typeof y !== 'object') return false;
    if (Array.isArray(x) !== Array.isArray(y)) return false;
    const keys = Object.keys(x);
    if (keys.length !== Object.keys(y).length) return false;
    for (const key of keys) {
      if (!Object.hasOwn(y, key)) return false;
      pairs.push([(x as Record<string, unknown>)[key], (y as Record<string, unknown>)[key]]);
    }
  }
  return true;
}

/** Whether the record, written back, would lose or change anything of the stored object. */
function differs(stored: Record<string, unknown>, state: AppState): boolean {
  const record = state as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(stored)) {
    if (retiredKeys.includes(key)) continue;
    if (safeJson(value) === undefined) return true;
    if (knownKeys.includes(key) && !sameValue(value, record[key])) return true;
  }
  return false;
}

/** Guards any parsed JSON value as a stored record (also one read from elsewhere, e.g. a file). */
export function guardRecord(value: unknown): LoadResult {
  if (value === null || value === undefined) return { kind: 'empty', state: defaultState };
  if (!isObject(value)) return { kind: 'unreadable', state: defaultState };
  const state = mergeStored(value);
  return { kind: 'loaded', state, repaired: differs(value, state) };
}

/** Parses the stored text of the record. */
export function parseStored(text: string | null | undefined): LoadResult {
  if (text === null || text === undefined || text === '')
    return { kind: 'empty', state: defaultState };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', state: defaultState };
  }
  return guardRecord(value);
}

/** JSON text of one value, or nothing when it cannot be written (nested too deep to stringify). */
function safeJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** An object as JSON with its members in the given order, then the rest in their own order.
 * Written by hand because JSON.stringify puts members with integer-like names ("0") first. */
function orderedJson(
  value: Record<string, unknown>,
  first: readonly string[],
  member: (key: string, v: unknown) => string | undefined = (_k, v) => safeJson(v),
): string {
  const keys = [
    ...first.filter((k) => k in value),
    ...Object.keys(value).filter((k) => !first.includes(k)),
  ];
  const parts: string[] = [];
  for (const key of keys) {
    if (value[key] === undefined) continue;
    const json = member(key, value[key]);
    // A member that cannot be written is left out rather than losing the whole record.
    if (json !== undefined) parts.push(`${JSON.stringify(key)}:${json}`);
  }
  return `{${parts.join(',')}}`;
}

/** Whether an entry holds only members of `keys`, in that order: JSON.stringify then writes it
 * as orderedJson would. */
function inKeyOrder(entry: object, keys: readonly string[]): boolean {
  let at = 0;
  for (const key of Object.keys(entry)) {
    at = keys.indexOf(key, at) + 1;
    if (at === 0) return false;
  }
  return true;
}

function listJson(list: readonly object[], keys: readonly string[]): string {
  // The common case in one call: a long list is written on every tick.
  const whole = list.every((entry) => inKeyOrder(entry, keys)) ? safeJson(list) : undefined;
  if (whole !== undefined) return whole;
  return `[${list.map((entry) => orderedJson(entry as Record<string, unknown>, keys)).join(',')}]`;
}

/** The JSON text of one member of the record as the record is written. */
function memberJson(key: string, v: unknown): string | undefined {
  const keys = entryKeys.get(key);
  if (keys && Array.isArray(v)) return listJson(v, keys);
  return safeJson(v);
}

/** The JSON text of the record: the known fields in their order, then any carried members. */
export function serialize(state: AppState): string {
  return orderedJson(state as unknown as Record<string, unknown>, knownKeys, memberJson);
}
