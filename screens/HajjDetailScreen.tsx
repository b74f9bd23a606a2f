import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { CompleteButton } from '../components/CompleteButton';
import { RevealOnMount } from '../components/RevealOnMount';
import { DayIcon } from '../components/DayIcon';
import { GuidePage } from '../components/GuidePage';
import { Icon } from '../components/Icon';
import { StoredCounter } from '../components/StoredCounter';
import { useGuideClosing } from '../components/useGuideClosing';
import { useSaudiClock, type ClockRules } from '../components/useSaudiClock';
import { useScreenTitle } from '../components/useScreenTitle';
import { countersOf, type CounterDef } from '../data/counting';
import { dayNow } from '../data/dayNow';
import { hajjOutline } from '../data/guideOutline';
import { hajjDays } from '../data/hajjDays';
import { getDayStatus, hajjComplete, hasSections, nextRow } from '../data/progress';
import { nextMinute } from '../data/saudiTime';
import {
  toggleHajj as dayToggled,
  toggleHajjSection as sectionToggled,
  type AppState,
} from '../state/appState';
import { haptic } from '../platform/haptics';
import { useAppState } from '../state/StateProvider';
import { radius, spacing, useTheme } from '../theme';
import { HajjSectionBlock } from './hajjDetail/HajjSectionBlock';
import { NowBlock } from './hajjDetail/NowBlock';
import { SectionsBottom } from './hajjDetail/SectionsBottom';
import { NotFoundScreen, notFoundTitle } from './NotFoundScreen';

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const outlineOf = (id: string) => hajjOutline.find((d) => d.id === id);

const complete = (s: AppState) => hajjComplete(s.hajjCompleted, s.hajjSectionsCompleted);

/** The next whole minute: the moment of the day moves on with it. Declared once, as the clock
 * sets its timer again whenever this function changes. */
const everyMinute = (_rules: ClockRules, now: number) => nextMinute(now);

export function HajjDetailScreen({ route, navigation }: ScreenProps<'HajjDetail'>) {
  const { theme } = useTheme();
  const { state, toggleHajj, toggleHajjSection } = useAppState();
  const day = hajjDays.find((d) => d.id === route.params?.id);
  const { tick, ...closing } = useGuideClosing(state, complete);
  useScreenTitle(navigation, day ? day.title : notFoundTitle);
  const clock = useSaudiClock(everyMinute);
  if (!day) return <NotFoundScreen />;

  const start = state.monthStart;
  const at = clock?.rules.islamicNow(clock.now, start);
  const card = clock && at ? clock.rules.todayCard(at, clock.now, start, state) : undefined;
  const lead = dayNow(day.id, card, state.hajjSectionsCompleted);
  const leadSection = day.sections?.find((s) => s.id === lead?.section);

  const next = nextRow(hajjDays, day.id);
  const onNext = next ? () => navigation.replace('HajjDetail', { id: next.id }) : undefined;
  const nextLabel = next ? `Volgende: ${next.title}` : undefined;
  const dayCounters = countersOf(day.id);
  const toggleDay = () => tick(dayToggled(state, day.id), () => toggleHajj(day.id));
  const toggleSection = (id: string) =>
    tick(sectionToggled(state, id), () => toggleHajjSection(id));
  // The last count of a ritual ends it: a full count offers its tick.
  const countersWithTick = (defs: readonly CounterDef[], done: boolean, onTick: () => void) =>
    defs.map((def, i) => (
      <StoredCounter
        key={def.label}
        def={def}
        tick={
          i === defs.length - 1
            ? {
                label: 'Ritueel afvinken',
                done,
                onTick,
              }
            : undefined
        }
      />
    ));
  const sectionCounters = (id: string) =>
    countersWithTick(countersOf(id), state.hajjSectionsCompleted[id] === true, () =>
      toggleSection(id),
    );
  const dayCountersShown = countersWithTick(
    dayCounters,
    state.hajjCompleted[day.id] === true,
    toggleDay,
  );

  let now = null;
  if (lead && leadSection) {
    const defs = countersOf(leadSection.id);
    now = (
      <NowBlock heading={leadSection.heading} now={lead.now} next={lead.next}>
        {defs.length > 0 ? (
          sectionCounters(leadSection.id)
        ) : (
          <Button
            variant="done"
            label="Ritueel afvinken"
            onPress={() => {
              haptic('light');
              toggleSection(leadSection.id);
            }}
            style={styles.tick}
          />
        )}
      </NowBlock>
    );
  } else if (lead) {
    now = (
      <NowBlock now={lead.now} next={lead.next}>
        {dayCountersShown}
      </NowBlock>
    );
  }
  // The counters stand in "Nu doen" while it shows them, not a second time below.
  const dayCountersBelow = lead && !leadSection ? null : dayCountersShown;

  return (
    <GuidePage
      guide={day}
      headerTitle={day.dayLabel}
      onBack={() => navigation.goBack()}
      now={now}
      fold={lead ? { id: `hadj-${day.id}`, title: 'Uitleg' } : undefined}
      glyph={(color) => <DayIcon icon={day.icon} size={28} color={color} />}
      kicker={
        // The header names the date; the pill names the day, or says what it is where the title
        // already names it.
        <View style={styles.pills}>
          <View style={[styles.pill, styles.datePill, { backgroundColor: theme.bgInset }]}>
            <Icon name="calendar-alt" size={11} color={theme.textMuted} />
            <AppText size="xs" color="textMuted">
              {day.dateLabel === day.title
                ? capital(outlineOf(day.id)?.gist ?? day.dateLabel)
                : day.dateLabel}
            </AppText>
          </View>
        </View>
      }
      topCount={dayCounters.length === 1 ? dayCounters[0] : undefined}
      revealAt={route.params?.at}
      afterBody={dayCountersBelow}
      beforeClosing={day.sections?.map((section, i) => (
        <RevealOnMount key={section.id} enabled={section.id === route.params?.section}>
          <HajjSectionBlock
            section={section}
            position={i + 1}
            checked={state.hajjSectionsCompleted[section.id] === true}
            onToggle={() => toggleSection(section.id)}
          >
            {section.id === leadSection?.id ? null : sectionCounters(section.id)}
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
            onToggle={toggleDay}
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
  tick: { marginTop: spacing.md },
});
