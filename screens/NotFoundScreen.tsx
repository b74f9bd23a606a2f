import { ScrollView, StyleSheet } from 'react-native';

import { resetToMain } from '../app/navigationRef';
import { AppText } from '../components/AppText';
import { IconTile } from '../components/IconTile';
import { NextButton } from '../components/NextButton';
import { Screen } from '../components/Screen';
import { spacing } from '../theme';

export const notFoundTitle = 'Pagina niet gevonden';

/** Shown for an address that names no screen, or a step, day, topic or sight that does not exist. */
export function NotFoundScreen() {
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.page}>
        <IconTile icon="map-signs" size={64} iconSize={28} style={styles.tile} />
        <AppText font="display" size="display" style={styles.center} accessibilityRole="header">
          {notFoundTitle}
        </AppText>
        <AppText color="textSecondary" style={styles.center}>
          Dit adres hoort bij geen pagina van de app. Misschien is het verkeerd overgenomen, of
          bestaat de pagina niet meer.
        </AppText>
        <NextButton label="Naar Home" onPress={() => resetToMain('Home')} />
      </ScrollView>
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
