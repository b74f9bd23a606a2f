import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { IconTile } from '../../components/IconTile';
import { LinkCard } from '../../components/LinkCard';
import { sightExcerpt, type Sight } from '../../data/sights';
import { spacing } from '../../theme';
import { SightPlace } from './SightPlace';

/** A sight in the list: its glyph, name, place and the first sentence of its description. */
export function SightCard({ sight, onPress }: { sight: Sight; onPress: () => void }) {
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
      <SightPlace sight={sight} />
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
  excerpt: { marginTop: spacing.xs, lineHeight: 19 },
});
