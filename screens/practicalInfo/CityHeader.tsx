import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { spacing, useTheme } from '../../theme';
import type { IconName } from '../../theme/iconGlyphs';

/** A group heading of the practical tabs: a red glyph and the name, over a divider. */
export function CityHeader({ city, icon }: { city: string; icon: IconName }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.divider }]}>
      <Icon name={icon} size={16} color={theme.red} />
      <AppText font="bodySemi" size="lg" accessibilityRole="header">
        {city}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderBottomWidth: 1,
    paddingBottom: spacing.sm,
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
});
