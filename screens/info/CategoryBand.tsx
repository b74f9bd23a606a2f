import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { fontSize, radius, spacing, useTheme } from '../../theme';
import type { IconName } from '../../theme/iconGlyphs';

/** A category band across the page on `bgRed`: a glyph and the category's name. */
export function CategoryBand({ icon, label }: { icon: IconName; label: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.bgRed }]}>
      <Icon name={icon} size={14} color={theme.textOnRed} />
      <AppText font="bodySemi" color="textOnRed" style={styles.label} accessibilityRole="header">
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginTop: spacing.xxl,
    marginBottom: spacing.md,
  },
  label: { fontSize: fontSize.sm, letterSpacing: 2 },
});
