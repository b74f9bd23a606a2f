import { Pressable, StyleSheet } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

/** The outlined button at the foot of an overview that clears its progress. */
export function ResetButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.borderStrong },
        pressed && { backgroundColor: theme.bgInset },
      ]}
    >
      <Icon name="redo" size={13} color={theme.textMuted} />
      <AppText font="bodyMedium" color="textMuted">
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.xxl,
  },
});
