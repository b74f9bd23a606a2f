import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { spacing } from '../../theme';

type StatProps = { value: number; caption: string; color: 'text' | 'success' };

/** One figure of the tasks screen's head, with its caption under it. */
export function StatCard({ value, caption, color }: StatProps) {
  return (
    <Card style={styles.stat}>
      <View accessible accessibilityLabel={`${caption}: ${value}`} style={styles.statInner}>
        <AppText font="display" size="display" color={color}>
          {String(value)}
        </AppText>
        <AppText size="sm" color="textMuted">
          {caption}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  stat: { flex: 1 },
  statInner: { alignItems: 'center', paddingVertical: spacing.md + 2 },
});
