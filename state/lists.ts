// The own lists: tasks and du'as, the packing list's ticks and own items.
import type { AppState, CustomPackingItem, ProgressMap, Task } from './appState';
import { newId } from './ids';
import { flip } from './progress';

/** The own packing items; none in a record stored before they existed. */
export function ownItems(state: AppState): readonly CustomPackingItem[] {
  return state.customPackingItems ?? [];
}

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
