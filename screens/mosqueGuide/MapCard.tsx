import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { IconTile } from '../../components/IconTile';
import { nabawiMapSubtitle, nabawiMapTitle } from '../../data/mosqueGuide';
import { radius, useTheme } from '../../theme';

/** The card that opens the built-in plan of Masdjied an-Nabawie. */
export function MapCard({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={`${nabawiMapTitle}: ${nabawiMapSubtitle}`}
      accessibilityHint="Opent de plattegrond in de app"
      row
    >
      <IconTile icon="map" size={52} iconSize={22} style={styles.tile} />
      <View style={styles.body}>
        <AppText font="bodySemi">{nabawiMapTitle}</AppText>
        <AppText size="sm" color="textMuted" style={styles.sub}>
          {nabawiMapSubtitle}
        </AppText>
      </View>
      <Icon name="external-link-alt" size={13} color={theme.textMuted} />
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: radius.lg },
  body: { flex: 1 },
  sub: { marginTop: 2, lineHeight: 17 },
});
