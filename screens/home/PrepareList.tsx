import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { SectionLabel } from '../../components/SectionLabel';
import type { PrepareItem } from '../../data/preparation';
import { radius, spacing, useTheme } from '../../theme';

type Props = {
  items: readonly PrepareItem[];
  onOpen: (route: PrepareItem['route']) => void;
};

/** The list's room, unseen and out of reach, as the empty "Vandaag" card keeps it. */
export function PrepareRoom({ items }: { items: readonly PrepareItem[] }) {
  return (
    <View style={[styles.list, styles.hidden]} aria-hidden>
      <SectionLabel>NU VOORBEREIDEN</SectionLabel>
      {items.map((item) => (
        <View key={item.title} style={[styles.row, styles.roomRow]}>
          <View style={styles.texts}>
            <AppText font="bodySemi">{item.title}</AppText>
            <AppText size="sm">{item.status}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** "Nu voorbereiden": what to do at home before the trip, each a tap from its place. */
export function PrepareList({ items, onOpen }: Props) {
  const { theme } = useTheme();
  return (
    <View style={styles.list}>
      <SectionLabel>NU VOORBEREIDEN</SectionLabel>
      {items.map((item) => (
        <Pressable
          key={item.title}
          onPress={() => onOpen(item.route)}
          accessibilityRole="link"
          accessibilityLabel={`${item.title}: ${item.status}`}
          style={({ pressed }) => [
            styles.row,
            {
              backgroundColor: pressed ? theme.bgInset : 'transparent',
              borderColor: theme.divider,
            },
          ]}
        >
          <View style={styles.texts}>
            <AppText font="bodySemi">{item.title}</AppText>
            <AppText size="sm" color="textSecondary">
              {item.status}
            </AppText>
          </View>
          <Icon name="chevron-right" size={12} color={theme.textMuted} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderTopWidth: 1,
    borderRadius: radius.sm,
  },
  texts: { flex: 1, gap: 2 },
  hidden: { opacity: 0 },
  // Where the chevron stands in a row that is shown.
  roomRow: { paddingRight: spacing.xs + spacing.sm + 12 },
});
