import {
  packingCategories,
  packingItems,
  type PackingItem,
  type PackingTab,
  type Wearer,
} from './packing';

/** The built-in items of a tab, in table order. */
export function tabItems(
  tab: PackingTab,
  items: readonly PackingItem[] = packingItems,
): readonly PackingItem[] {
  if (tab === 'hadj') return items;
  if (tab === 'oemrah') return items.filter((item) => !item.hajjOnly);
  return [];
}

export type PackingGroup<T> = { category: string; items: readonly T[] };

/** One group per category in list order; empty categories are left out, and an item whose
 * category is not in the list is shown nowhere. */
export function groupByCategory<T extends { category: string }>(
  items: readonly T[],
  categories: readonly string[] = packingCategories,
): readonly PackingGroup<T>[] {
  return categories
    .map((category) => ({ category, items: items.filter((item) => item.category === category) }))
    .filter((group) => group.items.length > 0);
}

export type PackingProgress = {
  packed: number;
  total: number;
  /** packed / total, or 0 for an empty tab. */
  fraction: number;
  caption: string;
};

export const allPackedCaption = "Alles ingepakt! Masj'Allah.";

/** Counts only the tab's own built-in items: ticks of other ids never count. */
export function packingProgress(
  items: readonly { id: string }[],
  checked: Readonly<Record<string, boolean>>,
): PackingProgress {
  const total = items.length;
  const packed = items.filter((item) => checked[item.id] === true).length;
  const fraction = total === 0 ? 0 : packed / total;
  const caption =
    total > 0 && packed === total ? allPackedCaption : `${packed} van ${total} items ingepakt`;
  return { packed, total, fraction, caption };
}

/** For whom an item is: its own mark, or the clothing category it stands in. */
export function itemWearer(item: PackingItem): Wearer | undefined {
  if (item.wearer !== undefined) return item.wearer;
  if (item.category === 'Kleding (mannen)') return 'mannen';
  if (item.category === 'Kleding (vrouwen)') return 'vrouwen';
  return undefined;
}

/** The items a man or a woman packs: all but those for the other. */
export function itemsFor(wearer: Wearer, items: readonly PackingItem[]): readonly PackingItem[] {
  return items.filter((item) => {
    const only = itemWearer(item);
    return only === undefined || only === wearer;
  });
}

/** Smallest fill of the bar, so that a stub shows at 0. */
export const minFillWidth = 8;

/** Palette key of the bar's fill: the success colour only when everything is packed. */
export function fillColorKey(fraction: number): 'success' | 'red' {
  return fraction === 1 ? 'success' : 'red';
}
