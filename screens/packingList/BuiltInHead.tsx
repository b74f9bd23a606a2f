import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { CheckedNote } from '../../components/CheckedNote';
import { SegmentedControl, type Tab } from '../../components/SegmentedControl';
import { packingIntro, type PackingItem } from '../../data/packing';
import { itemsFor, packingProgress } from '../../data/packingLogic';
import type { PackingFor } from '../../state/appState';
import { useAppState } from '../../state/StateProvider';
import { radius, spacing, useTheme } from '../../theme';
import { PackedCount } from './PackedCount';

type Choice = PackingFor | 'none';

const wearers: readonly Tab<Choice>[] = [
  { key: 'mannen', label: 'Voor een man' },
  { key: 'vrouwen', label: 'Voor een vrouw' },
];

/** What stands above a built-in tab's items: the intro and the progress card. It asks once whom
 * the list is packed for and counts for that one; the other's count is a tap away. Until the
 * pilgrim has said, it counts for a man and for a woman apart. */
export function BuiltInHead({ items }: { items: readonly PackingItem[] }) {
  const { theme } = useTheme();
  const { state, setPackingFor } = useAppState();
  const checked = state.packingChecked;
  const chosen = state.packingFor;
  const shown = chosen ? wearers.filter((w) => w.key === chosen) : wearers;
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
        <AppText size="sm" color="textSecondary" style={styles.ask}>
          Voor wie pak je in?
        </AppText>
        <SegmentedControl
          kind="choice"
          label="Voor wie pak je in?"
          tabs={wearers}
          value={chosen ?? 'none'}
          onChange={(key) => {
            if (key !== 'none') setPackingFor(key);
          }}
        />
        {shown.map((w) => (
          <PackedCount
            key={w.key}
            who={w.label}
            progress={packingProgress(itemsFor(w.key as PackingFor, items), checked)}
          />
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.lg, marginBottom: spacing.lg },
  intro: { borderRadius: radius.md, padding: spacing.md + 2 },
  introText: { lineHeight: 19 },
  progressCard: { padding: spacing.lg },
  ask: { marginTop: spacing.xs, marginBottom: spacing.sm },
});
