import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useScreenTitle } from '../components/useScreenTitle';
import { AppText } from '../components/AppText';
import { CompleteButton } from '../components/CompleteButton';
import { DayIcon } from '../components/DayIcon';
import { GuideBody } from '../components/GuideBody';
import { Icon } from '../components/Icon';
import { PageHeader } from '../components/PageHeader';
import { ReadAloudButton } from '../components/ReadAloudButton';
import { Screen } from '../components/Screen';
import { hajjDays } from '../data/hajjDays';
import { guideSpeech } from '../data/readAloud';
import { getDayStatus, hasSections, nextRow } from '../data/progress';
import { useAppState } from '../state/StateProvider';
import { radius, spacing, useTheme } from '../theme';
import { HajjSectionBlock } from './hajjDetail/HajjSectionBlock';
import { SectionsBottom } from './hajjDetail/SectionsBottom';
import { NotFoundScreen, notFoundTitle } from './NotFoundScreen';

export function HajjDetailScreen({ route, navigation }: ScreenProps<'HajjDetail'>) {
  const { theme } = useTheme();
  const { state, toggleHajj, toggleHajjSection } = useAppState();
  const day = hajjDays.find((d) => d.id === route.params?.id);
  useScreenTitle(navigation, day ? day.title : notFoundTitle);
  if (!day) return <NotFoundScreen />;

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
      <ReadAloudButton texts={() => guideSpeech(day)} />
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
});
