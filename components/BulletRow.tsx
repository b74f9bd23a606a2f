import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';

/** One instruction row on `bgInset` with a small red dot; `muted` for a ticked section. */
export function BulletRow({ text, muted = false }: { text: string; muted?: boolean }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.bgInset }]}>
      <View style={[styles.dot, { backgroundColor: muted ? theme.textMuted : theme.red }]} />
      <AppText color={muted ? 'textMuted' : 'text'} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8, marginRight: spacing.md },
  text: { flex: 1, lineHeight: 21 },
});
