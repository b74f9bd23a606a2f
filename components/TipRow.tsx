import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

/** A practical tip: light-bulb glyph and smaller text on `bgInset` with a border. */
export function TipRow({ text, muted = false }: { text: string; muted?: boolean }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.bgInset, borderColor: theme.border }]}>
      <Icon
        name="lightbulb"
        size={14}
        color={muted ? theme.textMuted : theme.red}
        style={styles.icon}
      />
      <AppText size="base" color={muted ? 'textMuted' : 'textSecondary'} style={styles.text}>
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
    borderWidth: 1,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  icon: { marginTop: 2, marginRight: spacing.md },
  text: { flex: 1, lineHeight: 20 },
});
