import { StyleSheet, Switch, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { switchColors } from './switchColors';

/** The settings' switch for the high-contrast palettes; on when the user or the system asks. */
export function ContrastRow() {
  const { theme, moreContrast, setMoreContrast } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: theme.bgInset }]}>
        <Icon name="adjust" size={14} color={theme.textMuted} />
      </View>
      <AppText font="bodySemi" style={styles.label}>
        Meer contrast
      </AppText>
      <Switch
        value={moreContrast}
        onValueChange={setMoreContrast}
        {...switchColors(theme, moreContrast)}
        accessibilityLabel="Meer contrast"
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
  tile: {
    width: 34,
    height: 34,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  // A full-size target around the small track.
  switch: { minWidth: 44, minHeight: 44 },
});
