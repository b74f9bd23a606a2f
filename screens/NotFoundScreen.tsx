import { StyleSheet } from 'react-native';

import { resetToMain } from '../app/navigationRef';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { IconTile } from '../components/IconTile';
import { Screen } from '../components/Screen';
import { spacing } from '../theme';

export const notFoundTitle = 'Pagina niet gevonden';

/** Shown for an address that names no screen, or a step, day, topic or sight that does not exist. */
export function NotFoundScreen() {
  return (
    <Screen padded={false} contentStyle={styles.page}>
      <IconTile icon="map-signs" size={64} iconSize={28} style={styles.tile} />
      <AppText font="display" size="display" style={styles.center} accessibilityRole="header">
        {notFoundTitle}
      </AppText>
      <AppText color="textSecondary" style={styles.center}>
        Dit adres hoort bij geen pagina van de app. Misschien is het verkeerd overgenomen, of
        bestaat de pagina niet meer.
      </AppText>
      <Button variant="next" label="Naar Home" onPress={() => resetToMain('Home')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: spacing.lg,
    padding: spacing.xl,
  },
  tile: { alignSelf: 'center' },
  center: { textAlign: 'center', alignSelf: 'center' },
});
