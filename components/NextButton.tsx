import { Pressable, StyleSheet } from 'react-native';

import { haptic } from '../platform/haptics';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

/** The full-width red button that leads on to the next step or day. */
export function NextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={() => {
        haptic('selection');
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? theme.redPressed : theme.red },
      ]}
    >
      <AppText font="bodySemi" color="textOnRed" style={styles.text} numberOfLines={2}>
        {label}
      </AppText>
      <Icon name="arrow-right" size={14} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 52,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
  },
  text: { flexShrink: 1, textAlign: 'center' },
});
