import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { radius, spacing, useTheme } from '../../theme';

/** Home's way into the search: drawn as a search bar, it opens the search screen. */
export function SearchLink({ onOpen }: { onOpen: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel="Zoek in de gids"
      style={({ pressed }) => [
        styles.bar,
        { backgroundColor: theme.bgInset, borderColor: theme.border },
        pressed && styles.pressed,
      ]}
    >
      <Icon name="search" size={14} color={theme.textMuted} />
      <AppText color="textSecondary" style={styles.text}>
        Zoek in de gids...
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    marginBottom: spacing.lg,
  },
  pressed: { opacity: 0.85 },
  text: { flex: 1 },
});
