import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

/** Closing remark: a box on `bgInset` with a red bar at its left edge and an award glyph. */
export function ClosingBox({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.bgInset }]}>
      <View style={[styles.bar, { backgroundColor: theme.red }]} />
      <Icon name="award" size={16} color={theme.red} style={styles.icon} />
      <AppText font="bodyMedium" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: radius.md,
    padding: spacing.lg,
    paddingLeft: spacing.xl,
    overflow: 'hidden',
    marginVertical: spacing.md,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  icon: { marginTop: 2, marginRight: spacing.md },
  text: { flex: 1, lineHeight: 21 },
});
