import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';

/** Marks the step or day of a guide that the pilgrim is at. The row's label says it too. */
export function HerePill() {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.pill, { backgroundColor: theme.redSoft }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppText font="bodySemi" size="xs" color="red">
        Hier ben je
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
});
