import { Pressable, StyleSheet } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { IconTile } from './IconTile';

type Props = { icon: string; title: string; sub: string; onPress: () => void };

/** One tile of the Info screen's grids, 47.5% of the row's width. */
export function GridCard({ icon, title, sub, onPress }: Props) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${sub}`}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.bgElevated, borderColor: theme.border },
        pressed && styles.pressed,
      ]}
    >
      <IconTile icon={icon} />
      <AppText font="bodySemi" size="sm" style={styles.title}>
        {title}
      </AppText>
      <AppText size="xs" color="textMuted" style={styles.sub}>
        {sub}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '47.5%',
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    // Narrow enough for "Bezienswaardigheden" to stay one word on a 360-wide phone.
    paddingHorizontal: spacing.sm + 2,
  },
  pressed: { opacity: 0.85 },
  title: { marginTop: spacing.md, lineHeight: 17, letterSpacing: -0.1 },
  sub: { marginTop: spacing.xs, lineHeight: 15 },
});
