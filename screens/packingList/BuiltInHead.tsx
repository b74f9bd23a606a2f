import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { CheckedNote } from '../../components/CheckedNote';
import { packingIntro, type PackingItem } from '../../data/packing';
import { itemsFor, packingProgress } from '../../data/packingLogic';
import { useAppState } from '../../state/StateProvider';
import { radius, spacing, useTheme } from '../../theme';
import { PackedCount } from './PackedCount';

/** What stands above a built-in tab's items: the intro and the progress card, which counts for a
 * man and for a woman apart, so that each can reach everything packed. */
export function BuiltInHead({ items }: { items: readonly PackingItem[] }) {
  const { theme } = useTheme();
  const { state } = useAppState();
  const checked = state.packingChecked;
  return (
    <View style={styles.head}>
      <View style={[styles.intro, { backgroundColor: theme.bgInset }]}>
        <AppText size="sm" color="textSecondary" style={styles.introText}>
          {packingIntro}
        </AppText>
        <CheckedNote centred={false} />
      </View>

      <Card style={styles.progressCard}>
        <AppText font="bodySemi">Voortgang</AppText>
        <PackedCount
          who="Voor een man"
          progress={packingProgress(itemsFor('mannen', items), checked)}
        />
        <PackedCount
          who="Voor een vrouw"
          progress={packingProgress(itemsFor('vrouwen', items), checked)}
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
});
