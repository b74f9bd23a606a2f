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
      <AppText font="bodySemi" numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
      <AppText size="sm" color="textMuted" numberOfLines={2} style={styles.sub}>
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
    padding: spacing.md,
  },
  pressed: { opacity: 0.85 },
  title: { marginTop: spacing.md, lineHeight: 19 },
  sub: { marginTop: spacing.xs, lineHeight: 17 },
});
