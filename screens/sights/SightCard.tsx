import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { IconTile } from '../../components/IconTile';
import { LinkCard } from '../../components/LinkCard';
import { sightExcerpt, type Sight } from '../../data/sights';
import { spacing, useTheme } from '../../theme';

/** A sight in the list: its glyph, name, place and the first sentence of its description. */
export function SightCard({ sight, onPress }: { sight: Sight; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <LinkCard
      onPress={onPress}
      accessibilityLabel={`${sight.name}, ${sight.distanceLabel}. ${sightExcerpt(sight.description)}`}
      tile={<IconTile icon={sight.icon} round size={44} iconSize={18} />}
      title={sight.name}
      trailing="chevron-right"
      trailingSize={12}
      style={styles.card}
    >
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
    </LinkCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.sm },
  place: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 2 },
  flex: { flex: 1 },
  excerpt: { marginTop: spacing.xs, lineHeight: 19 },
});
