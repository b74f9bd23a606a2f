import type { EmergencyCard, Place } from './card';
import { clearEmergencyCard, addPlace, deletePlace, setEmergencyField } from './card';
import { setPebbles, setRound, stepPebbles, stepRound } from './counts';
import {
  addCustomPackingItem,
  addDua,
  clearDuas,
  deleteCustomPackingItem,
  deleteDua,
  editCustomPackingItem,
  editDua,
  ownItems,
  resetPacking,
  restoreCustomPackingItem,
  restoreDua,
  restorePacking,
  toggleCustomPacking,
  toggleDua,
  togglePacking,
} from './lists';
import type { GroupSheet } from './group';
import { addAppointment, clearGroup, deleteAppointment, setGroupField, storeGroup } from './group';
import { toggleHajj, toggleHajjSection, toggleUmrah } from './progress';

export * from './card';
export * from './counts';
export * from './group';
export * from './ids';
export * from './lists';
export * from './progress';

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

/** One own task or du'a. */
export type Task = { id: string; text: string; done: boolean };

/** One own packing item. */
export type CustomPackingItem = { id: string; label: string; done: boolean; tab: string };

export type ProgressMap = Readonly<Record<string, boolean>>;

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
  /** Whom the packing list is packed for; null until the pilgrim has said. */
  packingFor: PackingFor | null;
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
  packingFor: null,
};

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
  packingFor: s.packingFor,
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
export const setPackingFor = (s: AppState, packingFor: PackingFor): AppState => ({
  ...s,
  packingFor,
});

/** The operations, each a pure function of the record and its arguments. */
export const operations = {
  toggleUmrah,
  toggleHajj,
  toggleHajjSection,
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
  setPackingFor,
} as const;
