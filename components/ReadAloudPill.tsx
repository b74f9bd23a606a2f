import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { Icon } from './Icon';

type Props = {
  /** The Dutch name of the control as it is now (start or stop). */
  label: string;
  reading: boolean;
  onPress: () => void;
  /** What the pill shows beside its icon. */
  children: ReactNode;
};

/** The pill that starts a reading aloud and, while it reads, stops it. */
export function ReadAloudPill({ label, reading, onPress, children }: Props) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: reading }}
      style={({ pressed }) => [
        styles.pill,
        { borderColor: theme.borderStrong },
        (pressed || reading) && { backgroundColor: theme.bgInset },
      ]}
    >
      <Icon name={reading ? 'stop' : 'volume-up'} size={16} color={theme.red} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    maxWidth: '100%',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
});
