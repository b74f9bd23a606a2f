import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '../../theme';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';

/** Stands in for a screen that could not be drawn, with the way back to Home. */
export function ErrorNotice({ onHome }: { onHome: () => void }) {
  const { theme } = useTheme();
  return (
    <Screen contentStyle={styles.page}>
      <View style={[styles.disc, { backgroundColor: theme.bgInset }]}>
        <Icon name="exclamation-triangle" size={22} color={theme.red} />
      </View>
      <AppText font="display" size="xxl" accessibilityRole="header" style={styles.center}>
        Er ging iets mis
      </AppText>
      <AppText color="textSecondary" style={[styles.center, styles.text]}>
        Dit scherm kon niet worden getoond. Je voortgang en je lijsten zijn bewaard.
      </AppText>
      <Button label="Terug naar Home" onPress={onHome} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'stretch', gap: spacing.lg, paddingTop: spacing.huge },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  text: { lineHeight: 21 },
});
