import { Pressable, StyleSheet, View } from 'react-native';

import { sightExcerpt, type Sight } from '../data/sights';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

/** A sight in the list: its glyph, name, place and the first sentence of its description. */
export function SightCard({ sight, onPress }: { sight: Sight; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${sight.name}, ${sight.distanceLabel}. ${sightExcerpt(sight.description)}`}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.bgElevated, borderColor: theme.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.circle, { backgroundColor: theme.redSoft }]}>
        <Icon name={sight.icon} size={18} color={theme.red} />
      </View>
      <View style={styles.body}>
        <AppText font="bodySemi">{sight.name}</AppText>
        <View style={styles.place}>
          <Icon name="map-marker-alt" size={10} color={theme.textMuted} />
          <AppText size="sm" color="textMuted" style={styles.flex}>
            {sight.distanceLabel}
          </AppText>
        </View>
        <AppText
          size="base"
          color="textSecondary"
          numberOfLines={2}
          testID="sight-excerpt"
          style={styles.excerpt}
        >
          {sightExcerpt(sight.description)}
        </AppText>
      </View>
      <Icon name="chevron-right" size={12} color={theme.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  pressed: { opacity: 0.85 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 2 },
  flex: { flex: 1 },
  excerpt: { marginTop: spacing.xs, lineHeight: 19 },
});
