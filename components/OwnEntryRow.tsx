import { Pressable, StyleSheet } from 'react-native';

import { haptic } from '../platform/haptics';
import { spacing, useTheme } from '../theme';
import { Icon } from './Icon';
import { TickRow } from './TickRow';

type Props = {
  label: string;
  checked: boolean;
  divided: boolean;
  onToggle: () => void;
  /** Removes the entry at once, without asking. */
  onDelete: () => void;
};

/** A row of an own list: tick it, or delete it with the bin at its right. */
export function OwnEntryRow({ label, checked, divided, onToggle, onDelete }: Props) {
  const { theme } = useTheme();
  return (
    <TickRow
      label={label}
      checked={checked}
      divided={divided}
      onToggle={onToggle}
      accessory={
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
      }
    />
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
