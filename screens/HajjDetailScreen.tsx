import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useScreenTitle } from '../components/useScreenTitle';
import { AppText } from '../components/AppText';
import { CompleteButton } from '../components/CompleteButton';
import { GuideClosing } from '../components/GuideClosing';
import { DayIcon } from '../components/DayIcon';
import { IconTile } from '../components/IconTile';
import { GuideBody } from '../components/GuideBody';
import { Icon } from '../components/Icon';
import { PageHeader } from '../components/PageHeader';
import { ReadAloudButton } from '../components/ReadAloudButton';
import { Screen } from '../components/Screen';
import { StoredCounter } from '../components/StoredCounter';
import { TopCountingLauncher } from '../components/TopCountingLauncher';
import { countersOf } from '../data/counting';
import { hajjDays } from '../data/hajjDays';
import { getDayStatus, hajjComplete, hasSections, nextRow } from '../data/progress';
import { guideSpeech } from '../data/readAloud';
import {
  toggleHajj as dayToggled,
  toggleHajjSection as sectionToggled,
  type AppState,
} from '../state/appState';
import { useAppState } from '../state/StateProvider';
import { radius, spacing, useTheme } from '../theme';
import { HajjSectionBlock } from './hajjDetail/HajjSectionBlock';
import { SectionsBottom } from './hajjDetail/SectionsBottom';
import { NotFoundScreen, notFoundTitle } from './NotFoundScreen';

export function HajjDetailScreen({ route, navigation }: ScreenProps<'HajjDetail'>) {
  const { theme } = useTheme();
  const { state, toggleHajj, toggleHajjSection } = useAppState();
  const day = hajjDays.find((d) => d.id === route.params?.id);
  const [closing, setClosing] = useState(false);
  useScreenTitle(navigation, day ? day.title : notFoundTitle);
  if (!day) return <NotFoundScreen />;

  /** Runs a tick; the one that completes the Hadj opens the closing screen. */
  const tick = (after: AppState, run: () => void) => {
    const complete = (s: AppState) => hajjComplete(s.hajjCompleted, s.hajjSectionsCompleted);
    if (!complete(state) && complete(after)) setClosing(true);
    run();
  };

  const next = nextRow(hajjDays, day.id);
  const onNext = next ? () => navigation.replace('HajjDetail', { id: next.id }) : undefined;
  const nextLabel = next ? `Volgende: ${next.title}` : undefined;
  const dayCounters = countersOf(day.id);

  return (
    <Screen
      header={<PageHeader onBack={() => navigation.goBack()} title={day.dayLabel} />}
      contentStyle={styles.page}
      showsScrollIndicator={false}
    >
      <IconTile size={64} style={styles.tile}>
        {(color) => <DayIcon icon={day.icon} size={28} color={color} />}
      </IconTile>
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
      {dayCounters.length === 1 ? <TopCountingLauncher def={dayCounters[0]} /> : null}
      <GuideBody
        guide={day}
        afterBody={dayCounters.map((def) => (
          <StoredCounter key={def.label} def={def} />
        ))}
        beforeClosing={day.sections?.map((section, i) => (
          <HajjSectionBlock
            key={section.id}
            section={section}
            position={i + 1}
            checked={state.hajjSectionsCompleted[section.id] === true}
            onToggle={() =>
              tick(sectionToggled(state, section.id), () => toggleHajjSection(section.id))
            }
          >
            {countersOf(section.id).map((def) => (
              <StoredCounter key={def.label} def={def} />
            ))}
          </HajjSectionBlock>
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
            onToggle={() => tick(dayToggled(state, day.id), () => toggleHajj(day.id))}
            onNext={onNext}
            nextLabel={nextLabel}
          />
        )}
      </View>
      {closing ? (
        <GuideClosing
          title="Je Hadj is voltooid"
          message="Alle dagen van de Hadj zijn afgevinkt. Moge Allah je Hadj aanvaarden: Hadj mabroer."
          primary={{ label: 'Terug naar het begin', onPress: () => navigation.popToTop() }}
          onClose={() => setClosing(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: spacing.sm },
  tile: { borderRadius: radius.lg },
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
