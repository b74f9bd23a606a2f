import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { IconTile } from '../../components/IconTile';
import { sightExcerpt, type Sight } from '../../data/sights';
import { spacing, useTheme } from '../../theme';
import { SightPlace } from './SightPlace';

/** A sight in the list: its glyph, name, place and the first sentence of its description. */
export function SightCard({ sight, onPress }: { sight: Sight; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={`${sight.name}, ${sight.distanceLabel}. ${sightExcerpt(sight.description)}`}
      row
      style={styles.card}
    >
      <IconTile icon={sight.icon} round size={44} iconSize={18} />
      <View style={styles.body}>
        <AppText font="bodySemi">{sight.name}</AppText>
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
      </View>
      <Icon name="chevron-right" size={12} color={theme.textMuted} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.sm },
  body: { flex: 1 },
  excerpt: { marginTop: spacing.xs, lineHeight: 19 },
});
