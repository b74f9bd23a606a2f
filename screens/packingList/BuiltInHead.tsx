import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { CheckedNote } from '../../components/CheckedNote';
import { ProgressBar } from '../../components/ProgressBar';
import { packingIntro, type PackingItem } from '../../data/packing';
import { fillColorKey, minFillWidth, packingProgress } from '../../data/packingLogic';
import { useAppState } from '../../state/StateProvider';
import { radius, spacing, useTheme } from '../../theme';

/** What stands above a built-in tab's items: the intro and the progress card. */
export function BuiltInHead({ items }: { items: readonly PackingItem[] }) {
  const { theme } = useTheme();
  const { state } = useAppState();
  const progress = packingProgress(items, state.packingChecked);
  return (
    <View style={styles.head}>
      <View style={[styles.intro, { backgroundColor: theme.bgInset }]}>
        <AppText size="sm" color="textSecondary" style={styles.introText}>
          {packingIntro}
        </AppText>
        <CheckedNote centred={false} />
      </View>

      <Card style={styles.progressCard}>
        <View style={styles.progressHead}>
          <AppText font="bodySemi">Voortgang</AppText>
          <View
            style={styles.count}
            accessible
            accessibilityLabel={`${progress.packed} van ${progress.total} ingepakt`}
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
        />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.lg, marginBottom: spacing.lg },
  intro: { borderRadius: radius.md, padding: spacing.md + 2 },
  introText: { lineHeight: 19 },
  progressCard: { padding: spacing.lg },
  progressHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  caption: { marginTop: spacing.xs, marginBottom: spacing.md },
});
