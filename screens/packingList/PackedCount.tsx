import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ProgressBar } from '../../components/ProgressBar';
import { fillColorKey, minFillWidth, type PackingProgress } from '../../data/packingLogic';
import { spacing, useTheme } from '../../theme';

/** One person's count on the progress card: who, the figure, the caption and the bar. */
export function PackedCount({ who, progress }: { who: string; progress: PackingProgress }) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <AppText font="bodyMedium" color="textSecondary" style={styles.who}>
          {who}
        </AppText>
        <View
          style={styles.count}
          accessible
          accessibilityLabel={`${who}: ${progress.packed} van ${progress.total} ingepakt`}
        >
          <AppText font="display" size="xxl" color="red">
            {String(progress.packed)}
          </AppText>
          <AppText size="sm" color="textMuted">
            {`/${progress.total}`}
          </AppText>
        </View>
      </View>
      <AppText size="sm" color="textMuted" style={styles.caption}>
        {progress.caption}
      </AppText>
      <ProgressBar
        fraction={progress.fraction}
        track={theme.bgInset}
        fill={theme[fillColorKey(progress.fraction)]}
        height={8}
        minFill={minFillWidth}
        label={`Voortgang ${who.toLowerCase()}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacing.md },
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.md,
  },
  who: { flexShrink: 1 },
  count: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  caption: { marginTop: spacing.xs, marginBottom: spacing.sm },
});
