import { trimEntry } from '../lib/trimEntry';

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

/** One own task or du'a. */
export type Task = { id: string; text: string; done: boolean };

/** One own packing item. */
export type CustomPackingItem = { id: string; label: string; done: boolean; tab: string };

export type ProgressMap = Readonly<Record<string, boolean>>;

/** What the pilgrim writes on the emergency card ("Noodkaart"), every one optional. */
export const emergencyFields = [
  'name',
  'nusukNumber',
  'hotelMakkahName',
  'hotelMakkahAddress',
  'hotelMadinahName',
  'hotelMadinahAddress',
  'minaCamp',
  'minaStreet',
  'minaTent',
  'arafahCamp',
  'busNumber',
  'leaderName',
  'leaderPhoneSaudi',
  'leaderPhoneDutch',
  'agencyName',
  'agencyPhone',
  'medication',
  'allergies',
  'conditions',
  'homeContactName',
  'homeContactPhone',
  'homeCountry',
  'gender',
] as const;

export type EmergencyField = (typeof emergencyFields)[number];

/** Where the pilgrim travels from: the numbers at home and the consular line follow it. */
export type HomeCountry = 'nl' | 'be';
/** For the card's Arabic heading, which says "I am lost" as a woman or as a man. */
export type Gender = 'vrouw' | 'man';

/** The card's choices, each with the values it may hold; absent means the Netherlands and not a
 * woman. */
export const cardChoices = {
  homeCountry: ['nl', 'be'],
  gender: ['vrouw', 'man'],
} as const satisfies Partial<Record<EmergencyField, readonly string[]>>;

/** The card's entries as typed; a field left empty is absent. Phone numbers are kept in their
 * dialable form ("+966501234567"). */
export type EmergencyCard = Readonly<
  Partial<Record<Exclude<EmergencyField, keyof typeof cardChoices>, string>> & {
    homeCountry?: HomeCountry;
    gender?: Gender;
  }
>;

/** A note of a place on the way ("Mijn plekken"): the gate, the hotel exit, the tent's landmark. */
export type Place = {
  id: string;
  text: string;
  /** When it was noted, in ms since the Unix epoch; 0 when a stored note had no valid time. */
  notedAt: number;
};

/** What a group leader hands to every pilgrim of the group: the fields that the emergency card
 * also has, the group's name, and the programme. */
export const groupFields = [
  'groupName',
  'agencyName',
  'leaderName',
  'leaderPhoneSaudi',
  'leaderPhoneDutch',
  'agencyPhone',
  'hotelMakkahName',
  'hotelMakkahAddress',
  'hotelMadinahName',
  'hotelMadinahAddress',
  'minaCamp',
  'minaStreet',
  'minaTent',
  'arafahCamp',
  'busNumber',
] as const;

export type GroupField = (typeof groupFields)[number];

/** One appointment of the group's programme, in Saudi time. */
export type Appointment = {
  /** The day, "2027-05-14". */
  date: string;
  /** The time, "07:00". */
  time: string;
  place: string;
  what: string;
};

/** The group's sheet: the one a leader makes here, or the one a pilgrim took from the leader's
 * link, code or file. */
export type GroupSheet = {
  /** The same for every version of one group's sheet. */
  id: string;
  /** When the leader last changed it, in ms since the Unix epoch: the newer sheet wins. */
  made: number;
  fields: Readonly<Partial<Record<GroupField, string>>>;
  /** In the order the leader put them; shown by date and time. */
  programme: readonly Appointment[];
};

/** The record of everything the user does; stored whole as JSON. */
export type AppState = {
  umrahCompleted: ProgressMap;
  hajjCompleted: ProgressMap;
  hajjSectionsCompleted: ProgressMap;
  tawaafRound: number;
  saiyRound: number;
  duas: readonly Task[];
  packingChecked: ProgressMap;
  /** May be null in stored records; every reader takes null as the empty list. */
  customPackingItems: readonly CustomPackingItem[] | null;
  /** The Hadj's counters; records stored before them load with 0. */
  ifaadahRound: number;
  hajjSaiyRound: number;
  wadaaRound: number;
  /** Pebbles thrown, by Hajj day id: up to 7 on the 10th, 21 (three times 7) on the days after. */
  pebblesThrown: Readonly<Record<string, number>>;
  emergencyCard: EmergencyCard;
  /** Oldest first, like the other lists; shown newest first. */
  places: readonly Place[];
  /** When the month began, as the pilgrim (or the group leader's word) set it. */
  monthStart: MonthStart;
  /** The city whose next prayer Home shows. */
  prayerCity: City;
  /** The Hijri year of the Hadj after which the pilgrim said they had left Mekka (0: not said):
   * Home then no longer keeps the farewell Tawaaf on its card. */
  leftMekkaYear: number;
  /** The school the pilgrim follows, as they chose it; never guessed, never cleared by a reset. */
  school: SchoolChoice;
  /** The group's sheet; null until one is made or taken. No reset but its own clears it. */
  group: GroupSheet | null;
};

export const defaultState: AppState = {
  umrahCompleted: {},
  hajjCompleted: {},
  hajjSectionsCompleted: {},
  tawaafRound: 0,
  saiyRound: 0,
  duas: [],
  packingChecked: {},
  customPackingItems: [],
  ifaadahRound: 0,
  hajjSaiyRound: 0,
  wadaaRound: 0,
  pebblesThrown: {},
  emergencyCard: {},
  places: [],
  monthStart: 0,
  prayerCity: 'mekka',
  leftMekkaYear: 0,
  school: 'alle',
  group: null,
};

export const MAX_ROUNDS = 7;

/** The most pebbles of one day: seven at each of the three Djamaraat. */
export const MAX_PEBBLES = 21;

/** The most pebbles of each day of stoning: on the 10th only the big Djamarah is stoned. */
const pebblesOfDay: Readonly<Record<string, number>> = { 'dag-10': 7 };

/** The most pebbles that can be thrown on a day. */
export const maxPebbles = (day: string): number =>
  (Object.prototype.hasOwnProperty.call(pebblesOfDay, day) ? pebblesOfDay[day] : undefined) ??
  MAX_PEBBLES;

/** The stored counters of rounds, each 0..7. */
export type RoundField =
  'tawaafRound' | 'saiyRound' | 'ifaadahRound' | 'hajjSaiyRound' | 'wadaaRound';

export function clampRound(n: number, max: number = MAX_ROUNDS): number {
  if (!Number.isFinite(n)) return 0;
  return Math.min(max, Math.max(0, Math.floor(n)));
}

function flip(map: ProgressMap, key: string): ProgressMap {
  return { ...map, [key]: !map[key] };
}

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

function ownItems(state: AppState): readonly CustomPackingItem[] {
  return state.customPackingItems ?? [];
}

export const toggleUmrah = (s: AppState, id: string): AppState => ({
  ...s,
  umrahCompleted: flip(s.umrahCompleted, id),
});

export const toggleHajj = (s: AppState, id: string): AppState => ({
  ...s,
  hajjCompleted: flip(s.hajjCompleted, id),
});

export const toggleHajjSection = (s: AppState, id: string): AppState => ({
  ...s,
  hajjSectionsCompleted: flip(s.hajjSectionsCompleted, id),
});

export const setTawaaf = (s: AppState, n: number): AppState => ({
  ...s,
  tawaafRound: clampRound(n),
});

export const setSaiy = (s: AppState, n: number): AppState => ({ ...s, saiyRound: clampRound(n) });

/** One round more (1) or less (-1) on the latest stored count, so presses handled together all
 * count. */
export const stepTawaaf = (s: AppState, delta: number): AppState =>
  setTawaaf(s, s.tawaafRound + delta);

export const stepSaiy = (s: AppState, delta: number): AppState => setSaiy(s, s.saiyRound + delta);

/** Sets one of the round counters (the Hadj's among them), clamped to 0..7. */
export const setRound = (s: AppState, field: RoundField, n: number): AppState => ({
  ...s,
  [field]: clampRound(n),
});

export const stepRound = (s: AppState, field: RoundField, delta: number): AppState =>
  setRound(s, field, s[field] + delta);

/** Pebbles thrown on a day, clamped to 0..`max` (7 on the 10th, 21 on the days after). */
export const setPebbles = (
  s: AppState,
  day: string,
  n: number,
  max: number = MAX_PEBBLES,
): AppState => ({
  ...s,
  pebblesThrown: { ...s.pebblesThrown, [day]: clampRound(n, Math.min(max, maxPebbles(day))) },
});

export const stepPebbles = (s: AppState, day: string, delta: number, max?: number): AppState =>
  setPebbles(s, day, (s.pebblesThrown[day] ?? 0) + delta, max);

export const resetProgress = (s: AppState): AppState => ({
  ...s,
  ...defaultState,
  duas: s.duas,
  customPackingItems: ownItems(s),
  emergencyCard: s.emergencyCard,
  places: s.places,
  group: s.group,
  // Settings, not progress: no reset clears them.
  monthStart: s.monthStart,
  prayerCity: s.prayerCity,
  school: s.school,
});

export const resetUmrah = (s: AppState): AppState => ({
  ...s,
  umrahCompleted: {},
  tawaafRound: 0,
  saiyRound: 0,
});

export const resetHajj = (s: AppState): AppState => ({
  ...s,
  hajjCompleted: {},
  hajjSectionsCompleted: {},
  ifaadahRound: 0,
  hajjSaiyRound: 0,
  wadaaRound: 0,
  pebblesThrown: {},
  leftMekkaYear: 0,
});

export const addDua = (s: AppState, text: string, now: number = Date.now()): AppState => ({
  ...s,
  duas: [...s.duas, { id: newId(now, s.duas), text, done: false }],
});

export const toggleDua = (s: AppState, id: string): AppState => ({
  ...s,
  duas: s.duas.map((t) => (t.id === id ? { ...t, done: !t.done } : t)),
});

export const deleteDua = (s: AppState, id: string): AppState => ({
  ...s,
  duas: s.duas.filter((t) => t.id !== id),
});

/** Puts a removed entry back at its place in a list, unless an entry with its id is there. */
function putBack<T extends { id: string }>(list: readonly T[], entry: T, index: number): T[] {
  if (list.some((e) => e.id === entry.id)) return [...list];
  const at = Math.min(Math.max(0, index), list.length);
  return [...list.slice(0, at), entry, ...list.slice(at)];
}

/** Undoes `deleteDua`: the task goes back where it stood. */
export const restoreDua = (s: AppState, task: Task, index: number): AppState => ({
  ...s,
  duas: putBack(s.duas, task, index),
});

export const editDua = (s: AppState, id: string, text: string): AppState => ({
  ...s,
  duas: s.duas.map((t) => (t.id === id ? { ...t, text } : t)),
});

export const clearDuas = (s: AppState): AppState => ({ ...s, duas: [] });

export const togglePacking = (s: AppState, id: string): AppState => ({
  ...s,
  packingChecked: flip(s.packingChecked, id),
});

export const resetPacking = (s: AppState): AppState => ({
  ...s,
  packingChecked: {},
  customPackingItems: ownItems(s).map((item) => ({ ...item, done: false })),
});

/** The packing list's ticks, taken before a reset so that the reset can be undone. */
export type PackingTicks = { packingChecked: ProgressMap; ownDone: readonly string[] };

export const packingTicks = (s: AppState): PackingTicks => ({
  packingChecked: s.packingChecked,
  ownDone: ownItems(s)
    .filter((item) => item.done)
    .map((item) => item.id),
});

/** Puts the ticks back on the latest record. What changed since stays: a tick set since is kept,
 * an own item added since stays, one deleted since stays gone. */
export const restorePacking = (s: AppState, ticks: PackingTicks): AppState => {
  const packingChecked: Record<string, boolean> = { ...s.packingChecked };
  for (const [id, ticked] of Object.entries(ticks.packingChecked)) {
    if (ticked) packingChecked[id] = true;
  }
  const done = new Set(ticks.ownDone);
  return {
    ...s,
    packingChecked,
    customPackingItems: ownItems(s).map((item) =>
      !item.done && done.has(item.id) ? { ...item, done: true } : item,
    ),
  };
};

export const addCustomPackingItem = (
  s: AppState,
  label: string,
  tab: string,
  now: number = Date.now(),
): AppState => ({
  ...s,
  customPackingItems: [...ownItems(s), { id: newId(now, ownItems(s)), label, done: false, tab }],
});

export const deleteCustomPackingItem = (s: AppState, id: string): AppState => ({
  ...s,
  customPackingItems: ownItems(s).filter((item) => item.id !== id),
});

export const restoreCustomPackingItem = (
  s: AppState,
  item: CustomPackingItem,
  index: number,
): AppState => ({ ...s, customPackingItems: putBack(ownItems(s), item, index) });

export const editCustomPackingItem = (s: AppState, id: string, label: string): AppState => ({
  ...s,
  customPackingItems: ownItems(s).map((item) => (item.id === id ? { ...item, label } : item)),
});

export const toggleCustomPacking = (s: AppState, id: string): AppState => ({
  ...s,
  customPackingItems: ownItems(s).map((item) =>
    item.id === id ? { ...item, done: !item.done } : item,
  ),
});

/** Writes one entry of the emergency card as typed; an entry of only white space and invisible
 * characters removes the field, and so does a value a choice cannot take. Only that field
 * changes: the other entries stay as they are stored now. */
export const setEmergencyField = (s: AppState, field: EmergencyField, value: string): AppState => {
  const card: Partial<Record<EmergencyField, string>> = { ...s.emergencyCard };
  const choices: readonly string[] | undefined =
    field in cardChoices ? cardChoices[field as keyof typeof cardChoices] : undefined;
  if (trimEntry(value) === undefined || (choices && !choices.includes(value))) delete card[field];
  else card[field] = value;
  return { ...s, emergencyCard: card as EmergencyCard };
};

export const addPlace = (s: AppState, text: string, now: number = Date.now()): AppState => ({
  ...s,
  places: [...s.places, { id: newId(now, s.places), text, notedAt: now }],
});

export const deletePlace = (s: AppState, id: string): AppState => ({
  ...s,
  places: s.places.filter((p) => p.id !== id),
});

/** Empties the emergency card and the places: its own reset, apart from the progress's. */
export const clearEmergencyCard = (s: AppState): AppState => ({
  ...s,
  emergencyCard: {},
  places: [],
});

export const setMonthStart = (s: AppState, monthStart: MonthStart): AppState => ({
  ...s,
  monthStart,
});

export const setPrayerCity = (s: AppState, prayerCity: City): AppState => ({
  ...s,
  prayerCity,
});

/** The pilgrim has left Mekka after the Hadj of that Hijri year. */
export const setLeftMekka = (s: AppState, hijriYear: number): AppState => ({
  ...s,
  leftMekkaYear: hijriYear,
});

export const setSchool = (s: AppState, school: SchoolChoice): AppState => ({ ...s, school });
/** The sheet a change of the leader's form starts from: the stored one, or a new one. */
const groupOf = (s: AppState, id: string): GroupSheet =>
  s.group ?? { id, made: 0, fields: {}, programme: [] };

/** Writes one field of the group's sheet as typed (blank removes it) and dates the sheet `now`;
 * `id` names a sheet made by this change. */
export const setGroupField = (
  s: AppState,
  field: GroupField,
  value: string,
  now: number,
  id: string,
): AppState => {
  const sheet = groupOf(s, id);
  const fields: Partial<Record<GroupField, string>> = { ...sheet.fields };
  if (trimEntry(value) === undefined) delete fields[field];
  else fields[field] = value;
  return { ...s, group: { ...sheet, made: now, fields } };
};

export const addAppointment = (
  s: AppState,
  appointment: Appointment,
  now: number,
  id: string,
): AppState => {
  const sheet = groupOf(s, id);
  return {
    ...s,
    group: { ...sheet, made: now, programme: [...sheet.programme, appointment] },
  };
};

/** Removes the appointment at that place in the programme. */
export const deleteAppointment = (s: AppState, index: number, now: number): AppState =>
  s.group && index >= 0 && index < s.group.programme.length
    ? {
        ...s,
        group: {
          ...s.group,
          made: now,
          programme: s.group.programme.filter((_a, i) => i !== index),
        },
      }
    : s;

/** Stores a sheet taken from a leader in place of the one there was. */
export const storeGroup = (s: AppState, sheet: GroupSheet): AppState => ({ ...s, group: sheet });

export const clearGroup = (s: AppState): AppState => ({ ...s, group: null });

/** The operations, each a pure function of the record and its arguments. */
export const operations = {
  toggleUmrah,
  toggleHajj,
  toggleHajjSection,
  setTawaaf,
  setSaiy,
  stepTawaaf,
  stepSaiy,
  setRound,
  stepRound,
  setPebbles,
  stepPebbles,
  resetProgress,
  resetUmrah,
  resetHajj,
  addDua,
  toggleDua,
  deleteDua,
  restoreDua,
  editDua,
  clearDuas,
  togglePacking,
  resetPacking,
  restorePacking,
  addCustomPackingItem,
  deleteCustomPackingItem,
  restoreCustomPackingItem,
  editCustomPackingItem,
  toggleCustomPacking,
  setEmergencyField,
  addPlace,
  deletePlace,
  clearEmergencyCard,
  setMonthStart,
  setPrayerCity,
  setLeftMekka,
  setSchool,
  setGroupField,
  addAppointment,
  deleteAppointment,
  storeGroup,
  clearGroup,
} as const;
