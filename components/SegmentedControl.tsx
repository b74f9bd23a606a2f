import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import type { IconName } from '../theme/iconGlyphs';
import { AppText } from './AppText';
import { equalPart } from './equalPart';
import { Icon } from './Icon';

export type Tab<K extends string> = { key: K; label: string; icon?: IconName };

type Props<K extends string> = {
  tabs: readonly Tab<K>[];
  value: K;
  /** Called on every tap, also on the active part (tabs scroll to the top on it). */
  onChange: (key: K) => void;
  /** `tabs`: the tabs of a screen, the active one filled with `red`. `choice`: a setting's
   * choices (radio buttons), the chosen one raised on `bgElevated` with its icon in `red`. */
  kind?: 'tabs' | 'choice';
  /** The accessible name of a group of choices. */
  label?: string;
};

/** Equal parts in a rounded bar on `bgInset`; long names wrap, and parts that do not fit side by
 * side take rows of their own. */
export function SegmentedControl<K extends string>({
  tabs,
  value,
  onChange,
  kind = 'tabs',
  label,
}: Props<K>) {
  const { theme } = useTheme();
  const tabsKind = kind === 'tabs';
  return (
    <View
      style={[
        styles.bar,
        tabsKind ? styles.tabsBar : styles.choiceBar,
        { backgroundColor: theme.bgInset },
      ]}
      accessibilityRole={tabsKind ? 'tablist' : 'radiogroup'}
      accessibilityLabel={label}
    >
      {tabs.map((tab) => {
        const active = tab.key === value;
        const filled = active && { backgroundColor: tabsKind ? theme.red : theme.bgElevated };
        return (
          <Pressable
            key={tab.key}
            onPress={() => onChange(tab.key)}
            accessibilityRole={tabsKind ? 'tab' : 'radio'}
            accessibilityLabel={tab.label}
            accessibilityState={tabsKind ? { selected: active } : { checked: active }}
            {...(tabsKind ? { 'aria-selected': active } : { 'aria-checked': active })}
            style={[styles.part, tabsKind ? styles.tab : styles.choice, filled]}
          >
            {tab.icon ? (
              <Icon name={tab.icon} size={14} color={active ? theme.red : theme.textMuted} />
            ) : null}
            <AppText
              font={tabsKind || active ? 'bodySemi' : 'body'}
              size="base"
              color={active ? (tabsKind ? 'textOnRed' : 'text') : 'textMuted'}
              style={styles.label}
              wholeWords
            >
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.xs, gap: spacing.xs },
  tabsBar: { borderRadius: radius.lg },
  choiceBar: { borderRadius: radius.md },
  part: {
    ...equalPart,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  tab: { paddingVertical: spacing.sm + 2, borderRadius: radius.md },
  choice: {
    gap: spacing.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radius.sm,
  },
  // Long names wrap onto a second line instead of ending in an ellipsis.
  label: { textAlign: 'center' },
});
