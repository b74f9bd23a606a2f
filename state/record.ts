import {
  cardChoices,
  clampRound,
  defaultState,
  idAfter,
  largestId,
  emergencyFields,
  groupFields,
  maxPebbles,
  type AppState,
  type Appointment,
  type GroupSheet,
  type CustomPackingItem,
  type EmergencyCard,
  type Place,
  type ProgressMap,
  schoolChoices,
  type Task,
} from './appState';

/** Result of reading the stored record: only a record that was actually read may be overwritten.
 * `repaired`: the record differs from what was stored beyond defaults filled in (a member was
 * mended, renumbered or dropped), so the stored text must be kept aside before it is replaced. */
export type LoadResult =
  | { kind: 'empty'; state: AppState }
  | { kind: 'loaded'; state: AppState; repaired: boolean }
  | { kind: 'unreadable'; state: AppState };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const taskKeys = ['id', 'text', 'done'];
const ownItemKeys = ['id', 'label', 'done', 'tab'];
const placeKeys = ['id', 'text', 'notedAt'];
const cardFields: readonly string[] = emergencyFields;
/** The order of the entries' members in the record's list of that name. */
const entryKeys = new Map<string, readonly string[]>([
  ['duas', taskKeys],
  ['customPackingItems', ownItemKeys],
  ['places', placeKeys],
]);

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

/** Counts by key (the pebbles of each day), each mended like a round and clamped to the day's
 * most; entries that are no count are dropped. */
function guardCounts(v: unknown): Record<string, number> | undefined {
  if (!isObject(v)) return undefined;
  const out: Record<string, number> = {};
  for (const [key, value] of Object.entries(v)) {
    const n = guardRound(value, maxPebbles(key));
    if (n !== undefined) carry({ [key]: n }, out);
  }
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

const NUMBER_TEXT = /^\s*[-+]?[0-9]+(\.[0-9]+)?\s*$/;

/** A count, also one stored as numeric text ("3"), clamped to 0..7. */
function guardRound(v: unknown, max?: number): number | undefined {
  if (typeof v === 'string' && NUMBER_TEXT.test(v)) return clampRound(Number(v), max);
  return typeof v === 'number' && Number.isFinite(v) ? clampRound(v, max) : undefined;
}

/** An id as text; a number id becomes its decimal text. */
function guardId(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
}

function guardTask(v: unknown): Task | undefined {
  if (!isObject(v)) return undefined;
  const { text, done } = v;
  const id = guardId(v.id);
  if (id === undefined || typeof text !== 'string') return undefined;
  return carry(others(v, taskKeys), { id, text, done: done === true }) as Task;
}

function guardOwnItem(v: unknown): CustomPackingItem | undefined {
  if (!isObject(v)) return undefined;
  const { label, done, tab } = v;
  const id = guardId(v.id);
  if (id === undefined || typeof label !== 'string') return undefined;
  const ownTab = typeof tab === 'string' ? tab : 'beide';
  return carry(others(v, ownItemKeys), {
    id,
    label,
    done: done === true,
    tab: ownTab,
  }) as CustomPackingItem;
}

const choiceValues = new Map<string, readonly string[]>(Object.entries(cardChoices));

/** Whether a stored entry of the card can stay: text, and for a choice one of its values. */
function cardEntry(key: string, value: unknown): boolean {
  if (!cardFields.includes(key)) return true;
  if (typeof value !== 'string') return false;
  const choices = choiceValues.get(key);
  return choices === undefined || choices.includes(value);
}

/** The card's entries that are text, in their stored order, and its choices where they hold a
 * value they may take; members the app does not know (a newer version's fields) are carried
 * along. */
function guardCard(v: unknown): EmergencyCard | undefined {
  if (!isObject(v)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(v)) {
    if (cardEntry(key, value)) carry({ [key]: value }, out);
  }
  return out as EmergencyCard;
}

function guardPlace(v: unknown): Place | undefined {
  if (!isObject(v)) return undefined;
  const { text, notedAt } = v;
  const id = guardId(v.id);
  if (id === undefined || typeof text !== 'string') return undefined;
  const time = typeof notedAt === 'number' && Number.isFinite(notedAt) ? notedAt : 0;
  return carry(others(v, placeKeys), { id, text, notedAt: time }) as Place;
}

/** Gives every later entry with an id seen before a fresh id above all others, in list order, so
 * that toggling or deleting one no longer acts on the other. */
function distinctIds<T extends { id: string }>(list: T[]): T[] {
  const seen = new Set<string>();
  let last = largestId(list);
  return list.map((entry) => {
    if (!seen.has(entry.id)) {
      seen.add(entry.id);
      return entry;
    }
    last = idAfter(last);
    const copy = carry(entry);
    copy.id = last;
    return copy as T;
  });
}

function guardList<T extends { id: string }>(
  v: unknown,
  guard: (e: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return distinctIds(v.map(guard).filter((e): e is T => e !== undefined));
}

const guardMonthStart = (v: unknown): AppState['monthStart'] | undefined =>
  v === -1 || v === 0 || v === 1 ? v : undefined;

const guardCity = (v: unknown): AppState['prayerCity'] | undefined =>
  v === 'mekka' || v === 'madinah' ? v : undefined;

const guardPackingFor = (v: unknown): AppState['packingFor'] | undefined =>
  v === 'mannen' || v === 'vrouwen' || v === null ? v : undefined;

/** A Hijri year as a whole number, 0 when none was set. */
const guardYear = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined;

const guardSchool = (v: unknown): AppState['school'] | undefined =>
  schoolChoices.find((choice) => choice === v);

const sheetKeys = ['id', 'made', 'fields', 'programme'];
const appointmentKeys = ['date', 'time', 'place', 'what'];
const groupFieldNames: readonly string[] = groupFields;

function guardAppointment(v: unknown): Appointment | undefined {
  if (!isObject(v) || !appointmentKeys.every((k) => typeof v[k] === 'string')) return undefined;
  return carry(others(v, appointmentKeys), {
    date: v.date,
    time: v.time,
    place: v.place,
    what: v.what,
  }) as Appointment;
}

/** The group's sheet: its fields that are text, its appointments that are whole; a sheet without
 * an id or a date is none. */
function guardGroup(v: unknown): GroupSheet | null | undefined {
  if (v === null) return null;
  if (!isObject(v) || typeof v.id !== 'string') return undefined;
  if (typeof v.made !== 'number' || !Number.isFinite(v.made)) return undefined;
  const fields: Record<string, string> = {};
  if (isObject(v.fields))
    for (const [key, value] of Object.entries(v.fields))
      if (groupFieldNames.includes(key) && typeof value === 'string') fields[key] = value;
  const programme = Array.isArray(v.programme)
    ? v.programme.map(guardAppointment).filter((a): a is Appointment => a !== undefined)
    : [];
  return carry(others(v, sheetKeys), { id: v.id, made: v.made, fields, programme }) as GroupSheet;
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
  ifaadahRound: guardRound,
  hajjSaiyRound: guardRound,
  wadaaRound: guardRound,
  pebblesThrown: guardCounts,
  emergencyCard: guardCard,
  places: (v) => guardList(v, guardPlace),
  monthStart: guardMonthStart,
  prayerCity: guardCity,
  leftMekkaYear: guardYear,
  school: guardSchool,
  group: guardGroup,
  packingFor: guardPackingFor,
};

const knownKeys = Object.keys(defaultState) as (keyof AppState)[];

/** Members that earlier versions stored and that are no longer kept: dropped when read, and
 * nothing of the user's is lost with them. `saves` told apart the writes of two tabs. */
const retiredKeys: readonly string[] = ['saves'];

/** Merges a stored object over the defaults: each known member replaces its field whole when it
 * has the right type or can be mended to it (otherwise the default stays); unknown members are
 * carried along. */
export function mergeStored(stored: Record<string, unknown>): AppState {
  const record: Record<string, unknown> = { ...defaultState };
  for (const key of knownKeys) {
    if (key in stored) {
      const value = guards[key](stored[key]);
      if (value !== undefined) record[key] = value;
    }
  }
  const unknown = Object.entries(stored).filter(
    ([key]) => !(knownKeys as string[]).includes(key) && !retiredKeys.includes(key),
  );
  carry(Object.fromEntries(unknown), record);
  return record as AppState;
}

/** A stored member as the record would write it if nothing had to change: entries of the lists
 * with the record's members first. */
function storedJson(key: string, value: unknown): string | undefined {
  const keys = entryKeys.get(key);
  if (keys && Array.isArray(value) && value.every(isObject)) return listJson(value, keys);
  return safeJson(value);
}

/** Whether the record, written back, would lose or change anything of the stored object. */
function differs(stored: Record<string, unknown>, state: AppState): boolean {
  const record = state as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(stored)) {
    if (retiredKeys.includes(key)) continue;
    if (safeJson(value) === undefined) return true;
    const known = (knownKeys as string[]).includes(key);
    if (known && storedJson(key, value) !== memberJson(key, record[key])) return true;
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
