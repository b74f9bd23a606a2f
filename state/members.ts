// The members of the stored record, each declared once: how a stored value is read (and mended
// where it can be), its default, and how restoring a backup file that lacks it goes. The rows'
// order is the order the record is written in.
import {
  array,
  boolean,
  custom,
  fallback,
  finite,
  integer,
  minValue,
  nullable,
  number,
  object,
  picklist,
  pipe,
  rawTransform,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type ObjectEntries,
} from 'valibot';

import type { CustomPackingItem, ProgressMap, Task } from './appState';
import { cardChoices, emergencyFields, type EmergencyCard, type Place } from './card';
import { clampRound, maxPebbles } from './counts';
import { groupFields, type Appointment, type GroupSheet } from './group';
import { idAfter, largestId } from './ids';

/** The pilgrim's choice of when the month began: a day before the calendar (-1), by the
 * calendar (0), or a day after it (1), as the Saudi authorities announced it. */
export type MonthStart = -1 | 0 | 1;
/** The two cities of the guide, each with a tab or a group of its own; the city of Home's next
 * prayer is one of them. */
export type City = 'mekka' | 'madinah';
/** The school of law whose view the guide reads first; 'alle' shows every view side by side. */
export type SchoolId = 'hanafi' | 'maliki' | 'shafii' | 'hanbali';
export type SchoolChoice = SchoolId | 'alle';
export const schoolChoices: readonly SchoolChoice[] = [
  'hanafi',
  'maliki',
  'shafii',
  'hanbali',
  'alle',
];

/** Whom the packing list is packed for. */
export type PackingFor = 'mannen' | 'vrouwen';

type Schema<T> = GenericSchema<unknown, T>;

/** Restoring a backup file keeps the member as the app has it now when the file has no such
 * member ('whenAbsent'), or also when its value cannot be read ('whenUnread'): files made before
 * the member existed lack it. Without a rule the file's value, or the default, is taken. */
export type KeptOnRestore = 'whenAbsent' | 'whenUnread';

export type Member<T> = {
  /** Reads a stored value, mending what can be mended; a value it refuses gives the default. */
  schema: Schema<T>;
  default: T;
  keptOnRestore?: KeptOnRestore;
};

type KeptMember<T> = Member<T> & { keptOnRestore: KeptOnRestore };

function member<T>(schema: Schema<T>, fallback: T): Member<T>;
function member<T>(schema: Schema<T>, fallback: T, keptOnRestore: KeptOnRestore): KeptMember<T>;
function member<T>(schema: Schema<T>, fallback: T, keptOnRestore?: KeptOnRestore): Member<T> {
  return keptOnRestore
    ? { schema, default: fallback, keptOnRestore }
    : { schema, default: fallback };
}

export const isObject = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** Sets a member as an own data property, so that one named "__proto__" stays a plain member. */
export function put(into: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(into, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Reads with a schema: its output, or nothing when it refuses the value. */
export function read<T>(schema: Schema<T>, value: unknown): T | undefined {
  const result = safeParse(schema, value, { abortEarly: true });
  return result.success ? result.output : undefined;
}

const plainObject = custom<Record<string, unknown>>(isObject);

/** An object whose entries are read one by one, in their stored order: an entry `each` gives
 * nothing for is dropped. */
const entriesOf = <T>(each: (key: string, value: unknown) => unknown) =>
  pipe(
    plainObject,
    transform((stored) => {
      const out: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(stored)) {
        const kept = each(key, value);
        if (kept !== undefined) put(out, key, kept);
      }
      return out as T;
    }),
  );

/** An object with these members, read by their schemas, followed by the members it does not
 * know (a newer version's), carried along unchanged. */
function entryOf<T>(entries: ObjectEntries): Schema<T> {
  const shape = object(entries);
  const names = Object.keys(entries);
  return pipe(
    plainObject,
    rawTransform(({ dataset, addIssue, NEVER }) => {
      const known = read(shape, dataset.value);
      if (known === undefined) {
        addIssue();
        return NEVER;
      }
      const out: Record<string, unknown> = { ...known };
      for (const [key, value] of Object.entries(dataset.value))
        if (!names.includes(key)) put(out, key, value);
      return out as T;
    }),
  );
}

/** A list whose entries are read one by one: an entry the schema refuses is dropped. */
const listOf = <T>(entry: Schema<T>) =>
  pipe(
    array(unknown()),
    transform((list) => list.map((e) => read(entry, e)).filter((e): e is T => e !== undefined)),
  );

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
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(entry)) put(copy, key, value);
    copy.id = last;
    return copy as T;
  });
}

const ownList = <T extends { id: string }>(entry: Schema<T>) =>
  pipe(listOf(entry), transform(distinctIds));

const finiteNumber = pipe(number(), finite());

const NUMBER_TEXT = /^\s*[-+]?[0-9]+(\.[0-9]+)?\s*$/;

/** A count as stored: a finite number, or a number written as text ("3"). */
const countValue = union([finiteNumber, pipe(string(), regex(NUMBER_TEXT), transform(Number))]);

/** A round counter, clamped to 0..7. */
const round = pipe(
  countValue,
  transform((n) => clampRound(n)),
);

/** Counts by day (the pebbles of each day), each clamped to the day's most. */
const countsByDay = entriesOf<Record<string, number>>((day, value) => {
  const n = read(countValue, value);
  return n === undefined ? undefined : clampRound(n, maxPebbles(day));
});

const ticks = entriesOf<ProgressMap>((_key, value) =>
  typeof value === 'boolean' ? value : undefined,
);

/** An id as text; a number id becomes its decimal text. */
const id = union([string(), pipe(finiteNumber, transform(String))]);

const task = entryOf<Task>({ id, text: string(), done: fallback(boolean(), false) });

const ownItem = entryOf<CustomPackingItem>({
  id,
  label: string(),
  done: fallback(boolean(), false),
  tab: fallback(string(), 'beide'),
});

const place = entryOf<Place>({ id, text: string(), notedAt: fallback(finiteNumber, 0) });

const cardFields: readonly string[] = emergencyFields;
const choiceValues = new Map<string, readonly string[]>(Object.entries(cardChoices));

/** The card's entries that are text, in their stored order, and its choices where they hold a
 * value they may take; members the app does not know (a newer version's fields) are carried. */
const card = entriesOf<EmergencyCard>((key, value) => {
  if (!cardFields.includes(key)) return value;
  if (typeof value !== 'string') return undefined;
  const choices = choiceValues.get(key);
  return choices === undefined || choices.includes(value) ? value : undefined;
});

const text = string();
const appointment = entryOf<Appointment>({ date: text, time: text, place: text, what: text });
const groupFieldNames: readonly string[] = groupFields;

/** The group's sheet: its fields that are text, its appointments that are whole; a sheet without
 * an id or a date is none. */
const group = nullable(
  entryOf<GroupSheet>({
    id: string(),
    made: finiteNumber,
    fields: fallback(
      entriesOf<GroupSheet['fields']>((key, value) =>
        groupFieldNames.includes(key) && typeof value === 'string' ? value : undefined,
      ),
      () => ({}),
    ),
    programme: fallback(listOf(appointment), () => []),
  }),
);

/** The record of everything the user does, member by member, in the order it is stored. */
export const recordMembers = {
  umrahCompleted: member(ticks, {}),
  hajjCompleted: member(ticks, {}),
  hajjSectionsCompleted: member(ticks, {}),
  tawaafRound: member(round, 0),
  saiyRound: member(round, 0),
  duas: member<readonly Task[]>(ownList(task), []),
  packingChecked: member(ticks, {}),
  /** May be null in stored records; every reader takes null as the empty list. */
  customPackingItems: member<readonly CustomPackingItem[] | null>(nullable(ownList(ownItem)), []),
  /** The Hadj's counters; records stored before them load with 0. */
  ifaadahRound: member(round, 0),
  hajjSaiyRound: member(round, 0),
  wadaaRound: member(round, 0),
  /** Pebbles thrown, by Hajj day id: up to 7 on the 10th, 21 (three times 7) on the days after. */
  pebblesThrown: member<Readonly<Record<string, number>>>(countsByDay, {}),
  emergencyCard: member(card, {}, 'whenUnread'),
  /** Oldest first, like the other lists; shown newest first. */
  places: member<readonly Place[]>(ownList(place), [], 'whenUnread'),
  /** When the month began, as the pilgrim (or the group leader's word) set it. */
  monthStart: member<MonthStart>(picklist([-1, 0, 1]), 0),
  /** The city whose next prayer Home shows. */
  prayerCity: member<City>(picklist(['mekka', 'madinah']), 'mekka'),
  /** The Hijri year of the Hadj after which the pilgrim said they had left Mekka (0: not said):
   * Home then no longer keeps the farewell Tawaaf on its card. */
  leftMekkaYear: member(pipe(number(), integer(), minValue(0)), 0),
  /** The school the pilgrim follows, as they chose it; never guessed, never cleared by a reset. */
  school: member<SchoolChoice>(picklist(schoolChoices), 'alle'),
  /** The group's sheet; null until one is made or taken. No reset but its own clears it. */
  group: member<GroupSheet | null>(group, null, 'whenAbsent'),
  /** Whom the packing list is packed for; null until the pilgrim has said. */
  packingFor: member<PackingFor | null>(nullable(picklist(['mannen', 'vrouwen'])), null),
};

type Members = typeof recordMembers;

/** The record of everything the user does; stored whole as JSON. */
export type AppState = { [K in keyof Members]: Members[K] extends Member<infer T> ? T : never };

export const recordKeys = Object.keys(recordMembers) as (keyof AppState)[];

export const defaultState = Object.fromEntries(
  recordKeys.map((key) => [key, recordMembers[key].default]),
) as AppState;

/** A stored member read by its row: the value the record takes, or nothing for the default. */
export const readMember = (key: keyof AppState, value: unknown): unknown =>
  read<unknown>(recordMembers[key].schema, value);

/** The members a backup file made before them may lack. */
export type RestoredMember = {
  [K in keyof Members]: Members[K] extends { keptOnRestore: KeptOnRestore } ? K : never;
}[keyof Members];

export const restoredMembers = recordKeys.filter(
  (key): key is RestoredMember => recordMembers[key].keptOnRestore !== undefined,
);

/** Whether a record read from a backup file holds the member, so that restoring takes the file's. */
export function fileHolds(stored: Record<string, unknown>, key: RestoredMember): boolean {
  if (!Object.hasOwn(stored, key)) return false;
  return (
    recordMembers[key].keptOnRestore === 'whenAbsent' || readMember(key, stored[key]) !== undefined
  );
}
