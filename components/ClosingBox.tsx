import { StyleSheet } from 'react-native';

import { spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Callout } from './Callout';
import { Icon } from './Icon';

/** Closing remark: a box on `bgInset` with a red bar at its left edge and an award glyph. */
export function ClosingBox({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <Callout
      tone="accent"
      style={styles.box}
      icon={<Icon name="award" size={16} color={theme.red} style={styles.icon} />}
    >
      <AppText font="bodyMedium" style={styles.text}>
        {text}
      </AppText>
    </Callout>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.md, marginBottom: spacing.md },
  icon: { marginTop: 2 },
  text: { flex: 1, lineHeight: 21 },
});
