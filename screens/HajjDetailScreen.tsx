import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { CompleteButton } from '../components/CompleteButton';
import { RevealOnMount } from '../components/RevealOnMount';
import { DayIcon } from '../components/DayIcon';
import { GuidePage } from '../components/GuidePage';
import { Icon } from '../components/Icon';
import { StoredCounter } from '../components/StoredCounter';
import { useGuideClosing } from '../components/useGuideClosing';
import { useScreenTitle } from '../components/useScreenTitle';
import { countersOf } from '../data/counting';
import { hajjDays } from '../data/hajjDays';
import { getDayStatus, hajjComplete, hasSections, nextRow } from '../data/progress';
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

const complete = (s: AppState) => hajjComplete(s.hajjCompleted, s.hajjSectionsCompleted);

export function HajjDetailScreen({ route, navigation }: ScreenProps<'HajjDetail'>) {
  const { theme } = useTheme();
  const { state, toggleHajj, toggleHajjSection } = useAppState();
  const day = hajjDays.find((d) => d.id === route.params?.id);
  const { tick, ...closing } = useGuideClosing(state, complete);
  useScreenTitle(navigation, day ? day.title : notFoundTitle);
  if (!day) return <NotFoundScreen />;

  const next = nextRow(hajjDays, day.id);
  const onNext = next ? () => navigation.replace('HajjDetail', { id: next.id }) : undefined;
  const nextLabel = next ? `Volgende: ${next.title}` : undefined;
  const dayCounters = countersOf(day.id);

  return (
    <GuidePage
      guide={day}
      headerTitle={day.dayLabel}
      onBack={() => navigation.goBack()}
      glyph={(color) => <DayIcon icon={day.icon} size={28} color={color} />}
      kicker={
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
      }
      topCount={dayCounters.length === 1 ? dayCounters[0] : undefined}
      revealAt={route.params?.at}
      afterBody={dayCounters.map((def) => (
        <StoredCounter key={def.label} def={def} />
      ))}
      beforeClosing={day.sections?.map((section, i) => (
        <RevealOnMount key={section.id} enabled={section.id === route.params?.section}>
          <HajjSectionBlock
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
        </RevealOnMount>
      ))}
      bottom={
        hasSections(day) ? (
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
        )
      }
      closing={{
        ...closing,
        title: 'Je Hadj is voltooid',
        message:
          'Alle dagen van de Hadj zijn afgevinkt. Moge Allah je Hadj aanvaarden: Hadj mabroer.',
        primary: { label: 'Terug naar het begin', onPress: () => navigation.popToTop() },
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The title stands further below the pills than below a line of text.
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.xl,
    marginBottom: spacing.md - spacing.xs,
  },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 1,
    borderRadius: radius.pill,
    justifyContent: 'center',
  },
  datePill: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  spaced: { letterSpacing: 1.2 },
});
