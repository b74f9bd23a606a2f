import { clearEmergencyCard, addPlace, deletePlace, setEmergencyField } from './card';
import { setCount, stepCount } from './counts';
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
import { addAppointment, clearGroup, deleteAppointment, setGroupField, storeGroup } from './group';
import { toggleHajj, toggleHajjSection, toggleUmrah } from './progress';
import {
  defaultState,
  type AppState,
  type City,
  type MonthStart,
  type PackingFor,
  type SchoolChoice,
} from './members';

export * from './card';
export * from './counts';
export * from './group';
export * from './ids';
export * from './lists';
export * from './progress';

export {
  defaultState,
  recordMembers,
  schoolChoices,
  type AppState,
  type City,
  type MonthStart,
  type PackingFor,
  type SchoolChoice,
  type SchoolId,
} from './members';

/** One own task or du'a. */
export type Task = { id: string; text: string; done: boolean };

/** One own packing item. */
export type CustomPackingItem = { id: string; label: string; done: boolean; tab: string };

export type ProgressMap = Readonly<Record<string, boolean>>;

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
  setCount,
  stepCount,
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
