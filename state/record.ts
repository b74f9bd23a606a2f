import {
  clampRound,
  defaultState,
  type AppState,
  type CustomPackingItem,
  type ProgressMap,
  type Task,
} from './appState';

/** Result of reading the stored record: only a record that was actually read may be overwritten. */
export type LoadResult =
  | { kind: 'empty'; state: AppState }
  | { kind: 'loaded'; state: AppState }
  | { kind: 'unreadable'; state: AppState };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const taskKeys = ['id', 'text', 'done'];
const ownItemKeys = ['id', 'label', 'done', 'tab'];

/** Copies members as own data properties, so a member named "__proto__" stays a plain member. */
function carry(from: Record<string, unknown>, into: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(from)) {
    Object.defineProperty(into, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return into;
}

/** The members of an object beyond the given ones. (No rest destructuring: once compiled it
 * assigns member by member, and assigning "__proto__" would swap the prototype instead.) */
function others(v: Record<string, unknown>, known: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(v))
    if (!known.includes(key)) carry({ [key]: value }, out);
  return out;
}

function guardMap(v: unknown): ProgressMap | undefined {
  if (!isObject(v)) return undefined;
  const out: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(v)) {
    if (typeof value === 'boolean') carry({ [key]: value }, out);
  }
  return out;
}

function guardRound(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? clampRound(v) : undefined;
}

function guardTask(v: unknown): Task | undefined {
  if (!isObject(v)) return undefined;
  const { id, text, done } = v;
  if (typeof id !== 'string' || typeof text !== 'string') return undefined;
  return carry(others(v, taskKeys), { id, text, done: done === true }) as Task;
}

function guardOwnItem(v: unknown): CustomPackingItem | undefined {
  if (!isObject(v)) return undefined;
  const { id, label, done, tab } = v;
  if (typeof id !== 'string' || typeof label !== 'string') return undefined;
  const ownTab = typeof tab === 'string' ? tab : 'beide';
  return carry(others(v, ownItemKeys), {
    id,
    label,
    done: done === true,
    tab: ownTab,
  }) as CustomPackingItem;
}

function guardList<T>(v: unknown, guard: (e: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.map(guard).filter((e): e is T => e !== undefined);
}

type Guards = { [K in keyof AppState]: (v: unknown) => AppState[K] | undefined };

const guards: Guards = {
  umrahCompleted: guardMap,
  hajjCompleted: guardMap,
  hajjSectionsCompleted: guardMap,
  tawaafRound: guardRound,
  saiyRound: guardRound,
  duas: (v) => guardList(v, guardTask),
  packingChecked: guardMap,
  customPackingItems: (v) => (v === null ? null : guardList(v, guardOwnItem)),
};

const knownKeys = Object.keys(defaultState) as (keyof AppState)[];

/** Merges a stored object over the defaults: each known member replaces its field whole when it
 * has the right type (otherwise the default stays); unknown members are carried along. */
export function mergeStored(stored: Record<string, unknown>): AppState {
  const record: Record<string, unknown> = { ...defaultState };
  for (const key of knownKeys) {
    if (key in stored) {
      const value = guards[key](stored[key]);
      if (value !== undefined) record[key] = value;
    }
  }
  const unknown = Object.entries(stored).filter(([key]) => !(knownKeys as string[]).includes(key));
  carry(Object.fromEntries(unknown), record);
  return record as AppState;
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
  if (value === null) return { kind: 'empty', state: defaultState };
  if (!isObject(value)) return { kind: 'unreadable', state: defaultState };
  return { kind: 'loaded', state: mergeStored(value) };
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

function listJson(list: readonly object[], keys: readonly string[]): string {
  return `[${list.map((entry) => orderedJson(entry as Record<string, unknown>, keys)).join(',')}]`;
}

/** The JSON text of the record: the known fields in their order, then any carried members. */
export function serialize(state: AppState): string {
  return orderedJson(state as unknown as Record<string, unknown>, knownKeys, (key, v) => {
    if (key === 'duas') return listJson(v as readonly object[], taskKeys);
    if (key === 'customPackingItems' && Array.isArray(v)) return listJson(v, ownItemKeys);
    return safeJson(v);
  });
}
