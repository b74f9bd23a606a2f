import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { equalPart } from './equalPart';

export type Tab<K extends string> = { key: K; label: string };

type Props<K extends string> = {
  tabs: readonly Tab<K>[];
  value: K;
  /** Called on every tap, also on the active tab (callers scroll to the top on it). */
  onChange: (key: K) => void;
};

/** Equal buttons in a rounded bar on `bgInset`; the active one filled with `red`. */
export function TabSwitch<K extends string>({ tabs, value, onChange }: Props<K>) {
  const { theme } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.bgInset }]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.key === value;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onChange(tab.key)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[styles.tab, active && { backgroundColor: theme.red }]}
          >
            <AppText
              font="bodySemi"
              size="base"
              color={active ? 'textOnRed' : 'textMuted'}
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
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: radius.lg,
    padding: spacing.xs,
    gap: spacing.xs,
  },
  // Tabs whose names do not fit side by side take rows of their own.
  tab: {
    ...equalPart,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.md,
  },
  // Long names wrap onto a second line instead of ending in an ellipsis.
  label: { textAlign: 'center' },
});
