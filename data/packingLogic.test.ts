import { packingCategories, packingItems, type PackingItem, type PackingTab } from './packing';
import {
  allPackedCaption,
  fillColorKey,
  groupByCategory,
  itemsFor,
  packingProgress,
  tabItems,
} from './packingLogic';
import { defined } from '../test/defined';

const tickAll = (items: readonly { id: string }[]) =>
  Object.fromEntries(items.map((item) => [item.id, true]));

describe('tabItems', () => {
  it.each<[PackingTab, number]>([
    ['oemrah', 62],
    ['hadj', 67],
    ['eigen', 0],
  ])('%s shows %i built-in items in table order', (tab, count) => {
    const items = tabItems(tab);
    expect(items).toHaveLength(count);
    expect(items).toEqual(packingItems.filter((item) => items.includes(item)));
  });

  it('leaves the Hadj-only items off the oemrah tab', () => {
    expect(tabItems('oemrah').some((item) => item.hajjOnly)).toBe(false);
  });
});

describe('groupByCategory', () => {
  const counts = (tab: PackingTab) =>
    groupByCategory(tabItems(tab)).map((g) => [g.category, g.items.length]);

  it.each<[PackingTab, number[]]>([
    ['oemrah', [9, 5, 6, 3, 5, 15, 9, 5, 5]],
    ['hadj', [10, 6, 6, 4, 5, 15, 9, 6, 6]],
  ])('groups the %s tab per category in order', (tab, expected) => {
    expect(counts(tab)).toEqual(packingCategories.map((name, i) => [name, expected[i]]));
  });

  it('shows each late "hajj-" item last in its category on the hadj tab', () => {
    const lastIds = groupByCategory(tabItems('hadj')).map(
      (g) => defined(g.items[g.items.length - 1]).id,
    );
    for (const id of ['hajj-shoes', 'hajj-towel', 'hajj-snacks', 'hajj-meeting']) {
      expect(lastIds).toContain(id);
    }
  });

  it('leaves out empty categories and items of an unknown category', () => {
    const items = [
      { id: 'x', category: 'B' },
      { id: 'y', category: 'Onbekend' },
      { id: 'z', category: 'B' },
    ];
    expect(groupByCategory(items, ['A', 'B', 'C'])).toEqual([
      { category: 'B', items: [items[0], items[2]] },
    ]);
  });

  it('gives no groups for the eigen tab', () => {
    expect(groupByCategory(tabItems('eigen'))).toEqual([]);
  });
});

describe('packingProgress', () => {
  const oemrah = tabItems('oemrah');
  const hadj = tabItems('hadj');
  const hajjOnlyId = 'hajj-towel';

  it.each<[string, readonly PackingItem[], Record<string, boolean>, number, number, string]>([
    ['a fresh record on oemrah', oemrah, {}, 0, 62, '0 van 62 items ingepakt'],
    ['a fresh record on hadj', hadj, {}, 0, 67, '0 van 67 items ingepakt'],
    ['all of oemrah on oemrah', oemrah, tickAll(oemrah), 62, 62, allPackedCaption],
    ['all of oemrah seen on hadj', hadj, tickAll(oemrah), 62, 67, '62 van 67 items ingepakt'],
    ['all of hadj on hadj', hadj, tickAll(hadj), 67, 67, allPackedCaption],
    [
      'a Hadj-only tick seen on oemrah',
      oemrah,
      { [hajjOnlyId]: true },
      0,
      62,
      '0 van 62 items ingepakt',
    ],
    ['a Hadj-only tick on hadj', hadj, { [hajjOnlyId]: true }, 1, 67, '1 van 67 items ingepakt'],
    [
      'unknown ids and false ticks',
      oemrah,
      { 'doc-gone': true, 'doc-visa': false, 'doc-cash': true },
      1,
      62,
      '1 van 62 items ingepakt',
    ],
    ['an empty tab', [], { 'doc-visa': true }, 0, 0, '0 van 0 items ingepakt'],
  ])('%s', (_, items, checked, packed, total, caption) => {
    const progress = packingProgress(items, checked);
    expect(progress).toEqual({
      packed,
      total,
      fraction: total === 0 ? 0 : packed / total,
      caption,
    });
  });
});

describe('the progress bar', () => {
  it.each<[number, 'success' | 'red']>([
    [0, 'red'],
    [61 / 62, 'red'],
    [1, 'success'],
  ])('fraction %d is drawn in %s', (fraction, key) => {
    expect(fillColorKey(fraction)).toBe(key);
  });
});

describe('itemsFor', () => {
  it.each<[PackingTab, number, number]>([
    ['oemrah', 55, 57],
    ['hadj', 60, 61],
  ])('on %s a man packs %i items and a woman %i', (tab, men, women) => {
    const man = itemsFor('mannen', tabItems(tab));
    const woman = itemsFor('vrouwen', tabItems(tab));
    expect([man.length, woman.length]).toEqual([men, women]);
    expect(man.some((item) => item.category === 'Kleding (vrouwen)')).toBe(false);
    expect(woman.some((item) => item.category === 'Kleding (mannen)')).toBe(false);
    // The women's scissors stand among the care items, marked for women only.
    expect(man.map((item) => item.id)).not.toContain('health-scissors-women');
    expect(woman.map((item) => item.id)).toContain('health-scissors-women');
  });

  it("lets one person reach everything packed without the other one's items", () => {
    const man = itemsFor('mannen', tabItems('oemrah'));
    expect(packingProgress(man, tickAll(man)).caption).toBe(allPackedCaption);
  });
});
