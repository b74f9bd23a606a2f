import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { CompleteButton } from '../components/CompleteButton';
import { DayIcon } from '../components/DayIcon';
import { DonePill } from '../components/DonePill';
import { GuideBody } from '../components/GuideBody';
import { HajjSectionBlock } from '../components/HajjSectionBlock';
import { Icon } from '../components/Icon';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { hajjDays } from '../data/hajjDays';
import { getDayStatus, hasSections, nextRow } from '../data/progress';
import { haptic } from '../platform/haptics';
import { useAppState } from '../state/StateProvider';
import { radius, spacing, useTheme } from '../theme';

export function HajjDetailScreen({ route, navigation }: ScreenProps<'HajjDetail'>) {
  const { theme } = useTheme();
  const { state, toggleHajj, toggleHajjSection } = useAppState();
  const day = hajjDays.find((d) => d.id === route.params?.id);
  if (!day) return <Screen>{null}</Screen>;

  const next = nextRow(hajjDays, day.id);
  const onNext = next ? () => navigation.replace('HajjDetail', { id: next.id }) : undefined;
  const nextLabel = next ? `Volgende: ${next.title}` : undefined;

  return (
    <Screen
      header={<PageHeader onBack={() => navigation.goBack()} title={day.dayLabel} />}
      contentStyle={styles.page}
      showsScrollIndicator={false}
    >
      <View style={[styles.tile, { backgroundColor: theme.redSoft }]}>
        <DayIcon icon={day.icon} size={28} color={theme.red} />
      </View>
      <View style={styles.pills}>
        <View style={[styles.pill, { backgroundColor: theme.red }]}>
          <AppText font="bodySemi" size="xs" color="textOnRed" style={styles.spaced}>
            {day.dayLabel.toUpperCase()}
          </AppText>
        </View>
        <View style={[styles.pill, styles.datePill, { backgroundColor: theme.bgInset }]}>
          <Icon name="calendar-alt" size={11} color={theme.textMuted} />
          <AppText size="xs" color="textMuted">
            {day.dateLabel}
          </AppText>
        </View>
      </View>
      <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
        {day.title}
      </AppText>
      <GuideBody
        guide={day}
        beforeClosing={day.sections?.map((section, i) => (
          <HajjSectionBlock
            key={section.id}
            section={section}
            position={i + 1}
            checked={state.hajjSectionsCompleted[section.id] === true}
            onToggle={() => toggleHajjSection(section.id)}
          />
        ))}
      />
      <View style={styles.bottom}>
        {hasSections(day) ? (
          <SectionsBottom
            done={
              getDayStatus(
                day.id,
                day.sections,
                state.hajjCompleted,
                state.hajjSectionsCompleted,
              ) === 'done'
            }
            onNext={onNext}
            nextLabel={nextLabel}
          />
        ) : (
          <CompleteButton
            isDone={state.hajjCompleted[day.id] === true}
            onToggle={() => toggleHajj(day.id)}
            onNext={onNext}
            nextLabel={nextLabel}
          />
        )}
      </View>
    </Screen>
  );
}

type BottomProps = { done: boolean; onNext?: () => void; nextLabel?: string };

/** A day divided into sections is done by its ticks alone: a pill and the way on, or a hint. */
function SectionsBottom({ done, onNext, nextLabel }: BottomProps) {
  const { theme } = useTheme();
  if (done) {
    return (
      <View style={styles.column}>
        <DonePill />
        {onNext && nextLabel ? (
          <Button
            variant="next"
            label={nextLabel}
            onPress={() => {
              haptic('selection');
              onNext();
            }}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={[styles.hint, { backgroundColor: theme.bgInset }]}>
      <Icon name="dot-circle" size={14} color={theme.inProgress} />
      <AppText color="textSecondary" size="sm" style={styles.hintText}>
        Vink alle rituelen hierboven af om dit te voltooien.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: spacing.sm },
  tile: {
    width: 64,
    height: 64,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xl },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 1,
    borderRadius: radius.pill,
    justifyContent: 'center',
  },
  datePill: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  spaced: { letterSpacing: 1.2 },
  title: { lineHeight: 34, marginTop: spacing.md },
  bottom: { marginTop: spacing.xxl },
  column: { gap: spacing.md },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
  hintText: { flex: 1, lineHeight: 18 },
});
