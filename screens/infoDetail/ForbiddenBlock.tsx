import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { OtherSchools } from '../../components/OtherSchools';
import { useSchool } from '../../components/useSchool';
import type { ForbiddenGroup } from '../../data/infoTopics';
import { radius, spacing, useTheme } from '../../theme';

export const forbiddenHeads = {
  beide: { icon: 'users', label: 'Voor mannen en vrouwen' },
  mannen: { icon: 'male', label: 'Voor mannen' },
  vrouwen: { icon: 'female', label: 'Voor vrouwen' },
} as const;

/** One group of acts forbidden in Ihraam; an absent gender counts as men and women. */
export function ForbiddenBlock({ group }: { group: ForbiddenGroup }) {
  const { theme } = useTheme();
  const head = forbiddenHeads[group.gender ?? 'beide'];
  const { read } = useSchool();
  return (
    <View style={[styles.block, { backgroundColor: theme.bgInset, borderColor: theme.border }]}>
      <View style={styles.blockHead}>
        <Icon name={head.icon} size={16} color={theme.red} />
        <AppText font="bodySemi" accessibilityRole="header">
          {head.label}
        </AppText>
      </View>
      {group.items.map((item, i) => (
        <View key={i} style={styles.item}>
          <View style={[styles.cross, { backgroundColor: theme.red }]}>
            <Icon name="times" size={10} color={theme.textOnRed} />
          </View>
          <View style={styles.flex}>
            <AppText>{read(item)}</AppText>
            <OtherSchools texts={[item]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
  },
  blockHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.xs,
  },
  cross: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  flex: { flex: 1, lineHeight: 21 },
});
