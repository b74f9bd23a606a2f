import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { haptic } from '../platform/haptics';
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
  /** With it, the box alone ticks and a tap on the text calls this (to edit it). */
  onPressLabel?: () => void;
  /** The text's control, when it has one (to give it the focus back). */
  labelRef?: Ref<View>;
};

/** A tick row; done: filled box in `success` and the text struck through in `textMuted`. A tick
 * gives a light haptic. */
export function TickRow({
  label,
  checked,
  onToggle,
  divided = false,
  accessory,
  trailing,
  onPressLabel,
  labelRef,
}: Props) {
  const { theme } = useTheme();
  const toggle = () => {
    haptic('light');
    onToggle();
  };
  const text = (
    <AppText color={checked ? 'textMuted' : 'text'} style={[styles.text, checked && styles.struck]}>
      {label}
    </AppText>
  );
  // With a label that edits, the box alone ticks; otherwise the whole row does.
  const tick = {
    onPress: toggle,
    accessibilityRole: 'checkbox',
    accessibilityLabel: label,
    accessibilityState: { checked },
    'aria-checked': checked,
  } as const;
  return (
    <View style={[styles.row, divided && { borderTopWidth: 1, borderTopColor: theme.divider }]}>
      {onPressLabel ? (
        <>
          <Pressable {...tick} style={styles.box}>
            <TickBox checked={checked} />
          </Pressable>
          <Pressable
            ref={labelRef}
            onPress={onPressLabel}
            accessibilityRole="button"
            accessibilityLabel={`${label} bewerken`}
            style={({ pressed }) => [styles.label, pressed && { backgroundColor: theme.bgInset }]}
          >
            {text}
            {trailing}
          </Pressable>
        </>
      ) : (
        <Pressable {...tick} style={styles.toggle}>
          <TickBox checked={checked} />
          {text}
          {trailing}
        </Pressable>
      )}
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
  // The box keeps a full-size target of its own; the text beside it is a control apart.
  box: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: spacing.lg,
    paddingRight: spacing.xs,
    alignSelf: 'stretch',
  },
  label: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: 8,
  },
  struck: { textDecorationLine: 'line-through' },
});
