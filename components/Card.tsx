import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { radius, spacing, useTheme } from '../theme';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Lays the children out in a row, centred, with the padding of a list row. */
  row?: boolean;
  /** Makes the whole card one control. */
  onPress?: () => void;
  /** How a press shows: the card fades, or its surface turns `bgInset`. */
  pressedLook?: 'fade' | 'inset';
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
};

/** A card on `bgElevated` with a border; with `onPress`, a button of its own. */
export function Card({
  children,
  style,
  row = false,
  onPress,
  pressedLook = 'fade',
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
}: Props) {
  const { theme } = useTheme();
  const surface = { backgroundColor: theme.bgElevated, borderColor: theme.border };
  if (!onPress)
    return <View style={[styles.card, surface, row && styles.row, style]}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={({ pressed }) => [
        styles.card,
        surface,
        row && styles.row,
        pressed && (pressedLook === 'fade' ? styles.faded : { backgroundColor: theme.bgInset }),
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  faded: { opacity: 0.85 },
});
