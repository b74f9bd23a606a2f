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
};

export const MAX_ROUNDS = 7;

export function clampRound(n: number): number {
  if (!Number.isFinite(n)) return 0;
  return Math.min(MAX_ROUNDS, Math.max(0, Math.floor(n)));
}

function flip(map: ProgressMap, key: string): ProgressMap {
  return { ...map, [key]: !map[key] };
}

/** Creation time in ms as text, but always above every id already in use so that two entries
 * added in the same millisecond stay apart (delete and toggle act on every entry with an id). */
export function newId(now: number, taken: readonly { id: string }[]): string {
  let next = Math.floor(now);
  for (const entry of taken) {
    const n = Number(entry.id);
    if (Number.isSafeInteger(n) && n >= next) next = n + 1;
  }
  return String(next);
}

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

export const resetProgress = (s: AppState): AppState => ({
  ...s,
  ...defaultState,
  duas: s.duas,
  customPackingItems: ownItems(s),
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

export const toggleCustomPacking = (s: AppState, id: string): AppState => ({
  ...s,
  customPackingItems: ownItems(s).map((item) =>
    item.id === id ? { ...item, done: !item.done } : item,
  ),
});

/** The operations, each a pure function of the record and its arguments. */
export const operations = {
  toggleUmrah,
  toggleHajj,
  toggleHajjSection,
  setTawaaf,
  setSaiy,
  resetProgress,
  resetUmrah,
  resetHajj,
  addDua,
  toggleDua,
  deleteDua,
  clearDuas,
  togglePacking,
  resetPacking,
  restorePacking,
  addCustomPackingItem,
  deleteCustomPackingItem,
  toggleCustomPacking,
} as const;
