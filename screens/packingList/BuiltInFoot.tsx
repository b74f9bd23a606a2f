import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { packingNotNeeded } from '../../data/packing';
import { spacing, useTheme } from '../../theme';
import { LabelledGroup } from './LabelledGroup';

/** What follows a built-in tab's items: the things not to take, and the reset. */
export function BuiltInFoot({ onReset }: { onReset: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.foot}>
      <LabelledGroup label="NIET NODIG OF MEESTAL OVERDREVEN">
        {packingNotNeeded.map((entry, i) => (
          <View
            key={entry.item}
            style={[styles.row, i > 0 && { borderTopWidth: 1, borderTopColor: theme.divider }]}
          >
            <Icon name="times" size={13} color={theme.textMuted} style={styles.times} />
            <View style={styles.text}>
              <AppText font="bodySemi">{entry.item}</AppText>
              <AppText size="sm" color="textMuted" style={styles.reason}>
                {entry.reason}
              </AppText>
            </View>
          </View>
        ))}
      </LabelledGroup>

      <Button variant="outline" label="Lijst resetten" onPress={onReset} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { gap: spacing.lg, marginTop: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  times: { marginTop: 3 },
  text: { flex: 1 },
  reason: { marginTop: 2, lineHeight: 17 },
});
