import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { IconTile } from '../../components/IconTile';
import { LinkCard } from '../../components/LinkCard';
import { nabawiMapSubtitle, nabawiMapTitle } from '../../data/mosqueGuide';
import { radius } from '../../theme';

/** The card that opens the built-in plan of Masdjied an-Nabawie. */
export function MapCard({ onPress }: { onPress: () => void }) {
  return (
    <LinkCard
      onPress={onPress}
      accessibilityLabel={`${nabawiMapTitle}: ${nabawiMapSubtitle}`}
      accessibilityHint="Opent de plattegrond in de app"
      tile={<IconTile icon="map" size={52} iconSize={22} style={styles.tile} />}
      title={nabawiMapTitle}
      trailing="external-link-alt"
      trailingSize={13}
    >
      <AppText size="sm" color="textMuted" style={styles.sub}>
        {nabawiMapSubtitle}
      </AppText>
    </LinkCard>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: radius.lg },
  sub: { marginTop: 2, lineHeight: 17 },
});
