import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ScreenList } from '../../components/Screen';
import type { PackingItem } from '../../data/packing';
import { groupByCategory, tabItems, type PackingGroup } from '../../data/packingLogic';
import { useAppState } from '../../state/StateProvider';
import { spacing } from '../../theme';
import { BuiltInFoot } from './BuiltInFoot';
import { BuiltInHead } from './BuiltInHead';
import { CategoryGroup } from './CategoryGroup';

type Group = PackingGroup<PackingItem>;

const groupKey = (group: Group) => group.category;

function GroupGap() {
  return <View style={styles.gap} />;
}

/** A built-in packing tab for a screen's `list` preset: the intro and progress, the items by
 * category, what not to bring and the reset. */
export function useBuiltInList(tab: 'oemrah' | 'hadj', onReset: () => void): ScreenList<Group> {
  const { state, togglePacking } = useAppState();
  const items = tabItems(tab);
  const groups = groupByCategory(items);
  const checked = state.packingChecked;
  const renderItem: ListRenderItem<Group> = ({ item }) => (
    <CategoryGroup group={item} checked={checked} hadj={tab === 'hadj'} onToggle={togglePacking} />
  );
  return {
    data: groups,
    keyExtractor: groupKey,
    renderItem,
    // The groups are few: all of them are drawn at once.
    initialNumToRender: groups.length,
    ItemSeparatorComponent: GroupGap,
    ListHeaderComponent: <BuiltInHead items={items} />,
    ListFooterComponent: <BuiltInFoot onReset={onReset} />,
  };
}

const styles = StyleSheet.create({
  gap: { height: spacing.lg },
});
