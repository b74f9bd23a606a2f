import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { ProgressBar } from '../../components/ProgressBar';
import { SectionLabel } from '../../components/SectionLabel';
import { TickRow } from '../../components/TickRow';
import { packingIntro, packingNotNeeded } from '../../data/packing';
import {
  fillColorKey,
  groupByCategory,
  minFillWidth,
  packingProgress,
  tabItems,
} from '../../data/packingLogic';
import { haptic } from '../../platform/haptics';
import { useAppState } from '../../state/StateProvider';
import { radius, spacing, useTheme } from '../../theme';
import { HadjPill } from './HadjPill';

/** A built-in packing tab: the intro, the progress, the items by category and what not to bring. */
export function BuiltInList({ tab }: { tab: 'oemrah' | 'hadj' }) {
  const { theme } = useTheme();
  const { state, togglePacking, resetPacking } = useAppState();
  const items = tabItems(tab);
  const progress = packingProgress(items, state.packingChecked);

  return (
    <>
      <View style={[styles.intro, { backgroundColor: theme.bgInset }]}>
        <AppText size="sm" color="textSecondary" style={styles.introText}>
          {packingIntro}
        </AppText>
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

      {groupByCategory(items).map((group) => (
        <View key={group.category} style={styles.group}>
          <SectionLabel style={styles.label}>{group.category.toUpperCase()}</SectionLabel>
          <Card>
            {group.items.map((item, i) => (
              <TickRow
                key={item.id}
                label={item.label}
                checked={state.packingChecked[item.id] === true}
                divided={i > 0}
                onToggle={() => {
                  haptic('light');
                  togglePacking(item.id);
                }}
                trailing={tab === 'hadj' && item.hajjOnly ? <HadjPill /> : undefined}
              />
            ))}
          </Card>
        </View>
      ))}

      <View style={styles.group}>
        <SectionLabel style={styles.label}>NIET NODIG OF MEESTAL OVERDREVEN</SectionLabel>
        <Card>
          {packingNotNeeded.map((entry, i) => (
            <View
              key={entry.item}
              style={[
                styles.notNeeded,
                i > 0 && { borderTopWidth: 1, borderTopColor: theme.divider },
              ]}
            >
              <Icon name="times" size={13} color={theme.textMuted} style={styles.times} />
              <View style={styles.notNeededText}>
                <AppText font="bodySemi">{entry.item}</AppText>
                <AppText size="sm" color="textMuted" style={styles.reason}>
                  {entry.reason}
                </AppText>
              </View>
            </View>
          ))}
        </Card>
      </View>

      <Button
        variant="outline"
        label="Lijst resetten"
        onPress={() => {
          haptic('warning');
          resetPacking();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  intro: { borderRadius: radius.md, padding: spacing.md + 2 },
  introText: { lineHeight: 19 },
  progressCard: { padding: spacing.lg },
  progressHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  caption: { marginTop: spacing.xs, marginBottom: spacing.md },
  group: { gap: spacing.sm },
  label: { marginLeft: spacing.xs },
  notNeeded: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  times: { marginTop: 3 },
  notNeededText: { flex: 1 },
  reason: { marginTop: 2, lineHeight: 17 },
});
