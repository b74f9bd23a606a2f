import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { TickBox } from './TickBox';

type Props = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** A divider line above the row. */
  divided?: boolean;
  /** Shown at the right, outside the tick control (e.g. a delete button). */
  accessory?: ReactNode;
  /** Shown after the label, inside the tick control (e.g. a small pill). */
  trailing?: ReactNode;
};

/** A tick row; done: filled box in `success` and the text struck through in `textMuted`. */
export function TickRow({ label, checked, onToggle, divided = false, accessory, trailing }: Props) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, divided && { borderTopWidth: 1, borderTopColor: theme.divider }]}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        style={styles.toggle}
      >
        <TickBox checked={checked} />
        <AppText
          color={checked ? 'textMuted' : 'text'}
          style={[styles.text, checked && styles.struck]}
        >
          {label}
        </AppText>
        {trailing}
      </Pressable>
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  text: { flex: 1, lineHeight: 20 },
  struck: { textDecorationLine: 'line-through' },
});
