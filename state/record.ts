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
  const { id, text, done, ...rest } = v;
  if (typeof id !== 'string' || typeof text !== 'string') return undefined;
  return { id, text, done: done === true, ...carry(rest) } as Task;
}

function guardOwnItem(v: unknown): CustomPackingItem | undefined {
  if (!isObject(v)) return undefined;
  const { id, label, done, tab, ...rest } = v;
  if (typeof id !== 'string' || typeof label !== 'string') return undefined;
  const ownTab = typeof tab === 'string' ? tab : 'beide';
  return { id, label, done: done === true, tab: ownTab, ...carry(rest) } as CustomPackingItem;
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

/** The JSON text of the record: the eight fields in their order, then any carried members. */
export function serialize(state: AppState): string {
  const ordered: Record<string, unknown> = {};
  for (const key of knownKeys) ordered[key] = state[key];
  const rest = Object.entries(state).filter(([key]) => !(knownKeys as string[]).includes(key));
  for (const [key, value] of rest) carry({ [key]: value }, ordered);
  return JSON.stringify(ordered);
}
