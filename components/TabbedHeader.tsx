import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { PageHeader } from './PageHeader';
import { SegmentedControl, type Tab } from './SegmentedControl';

export type TabbedHeaderProps<K extends string> = {
  onBack?: () => void;
  onMenu?: () => void;
  title: string;
  tabs: readonly Tab<K>[];
  value: K;
  onChange: (key: K) => void;
  /** The room between the tabs and the page. */
  spaceBelow?: 'xs' | 'md';
};

/** The fixed head of a tabbed screen: the header row, and under it the tab switch. */
export function TabbedHeader<K extends string>({
  onBack,
  onMenu,
  title,
  tabs,
  value,
  onChange,
  spaceBelow = 'xs',
}: TabbedHeaderProps<K>) {
  return (
    <>
      <PageHeader onBack={onBack} onMenu={onMenu} title={title} />
      <View style={[styles.tabs, { paddingBottom: spacing[spaceBelow] }]}>
        <SegmentedControl tabs={tabs} value={value} onChange={onChange} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: spacing.lg },
});
