import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import type { Sight } from '../../data/sights';
import { spacing, useTheme } from '../../theme';

/** Where a sight lies, behind a pin: small and muted in the list, larger on the sight's page. */
export function SightPlace({ sight, large = false }: { sight: Sight; large?: boolean }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, large ? styles.large : styles.small]}>
      <Icon
        name="map-marker-alt"
        size={large ? 13 : 10}
        color={large ? theme.red : theme.textMuted}
      />
      <AppText
        font={large ? 'bodyMedium' : 'body'}
        size={large ? 'md' : 'sm'}
        color={large ? 'textSecondary' : 'textMuted'}
        style={styles.text}
      >
        {sight.distanceLabel}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { gap: spacing.xs, marginTop: 2 },
  large: { gap: spacing.sm, marginTop: spacing.sm },
  text: { flex: 1 },
});
