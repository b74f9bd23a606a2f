import { Pressable, StyleSheet } from 'react-native';

import { haptic } from '../platform/haptics';
import { spacing, useTheme } from '../theme';
import { Icon } from './Icon';

/** The bin at the end of an own entry's row: removes "label" at once. */
export function DeleteButton({ label, onDelete }: { label: string; onDelete: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={() => {
        haptic('light');
        onDelete();
      }}
      accessibilityRole="button"
      accessibilityLabel={`${label} verwijderen`}
      style={styles.trash}
    >
      <Icon name="trash" size={14} color={theme.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trash: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
});
