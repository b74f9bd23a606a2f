import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { radius, spacing, useTheme } from '../../theme';
import type { IconName } from '../../theme/iconGlyphs';

type Props = {
  label: string;
  icon?: IconName;
  active: boolean;
  onPress: () => void;
};

/** One filter chip of the questions: filled red when selected, inset otherwise. */
export function CategoryChip({ label, icon, active, onPress }: Props) {
  const { theme } = useTheme();
  const color = active ? theme.textOnRed : theme.textSecondary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      style={[styles.chip, { backgroundColor: active ? theme.red : theme.bgInset }]}
    >
      {icon ? <Icon name={icon} size={12} color={color} /> : null}
      <AppText font="bodyMedium" size="base" style={{ color: color }}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    minHeight: 44,
    paddingHorizontal: spacing.md + 2,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
  },
});
