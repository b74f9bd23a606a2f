import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { radius, spacing, useTheme } from '../../theme';

/** Marks a packing item that only the Hajj needs. */
export function HadjPill() {
  const { theme } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: theme.redSoft }]}>
      <AppText font="bodySemi" size="micro" color="red">
        Hadj
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
});
