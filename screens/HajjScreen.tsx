import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { Button } from '../components/Button';
import { GuideHero } from '../components/GuideHero';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { useConfirmedReset } from '../components/useConfirmedReset';
import { useSaudiClock, type ClockRules } from '../components/useSaudiClock';
import { useUndo } from '../components/useUndo';
import { hajjDays } from '../data/hajjDays';
import { hajjPoint } from '../data/continuePoint';
import { getDayStatus, hajjDoneCount } from '../data/progress';
import { haptic } from '../platform/haptics';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../app/shell/drawer';
import { spacing } from '../theme';
import { TimelineItem } from './hajj/TimelineItem';

export function HajjScreen() {
  const { state, toggleHajj, resetHajj } = useAppState();
  const { open } = useDrawer();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const start = state.monthStart;
  // Stable by hand: the clock sets its timer again whenever this function changes.
  const clock = useSaudiClock(
    useCallback((rules: ClockRules, now: number) => rules.nextChange(now, start), [start]),
  );
  const at = clock?.rules.islamicNow(clock.now, start);
  const moment = clock && at ? clock.rules.hajjMoment(at, clock.now, start) : undefined;
  const todayId = moment?.kind === 'day' ? moment.id : undefined;
  const here = hajjPoint(state)?.id;
  // A tick on the timeline changes progress without opening the day: it says so, and can be undone.
  const { offer, bar } = useUndo();

  const confirmReset = useConfirmedReset();
  const handleReset = () =>
    confirmReset({
      title: 'Hadj resetten',
      message:
        'Weet je zeker dat je alle afgevinkte Hadj-stappen wilt resetten? Dit kan niet ongedaan gemaakt worden.',
      run: resetHajj,
    });

  return (
    <Screen header={<PageHeader onMenu={open} />} showsScrollIndicator={false} overlay={bar}>
      <GuideHero
        title="De Hadj"
        subtitle="Tamattoe'-variant. Verricht eerst de 'Oemrah, en neem vervolgens op 8 Dhoel-Hiddjah opnieuw de Ihraam aan voor de Hadj."
        guide="hajj"
        done={hajjDoneCount(state.hajjCompleted, state.hajjSectionsCompleted)}
        total={hajjDays.length}
        unit="dagen"
      />
      <SectionLabel style={styles.caption}>DAGEN</SectionLabel>
      {hajjDays.map((day, i) => (
        <TimelineItem
          key={day.id}
          day={day}
          status={getDayStatus(
            day.id,
            day.sections,
            state.hajjCompleted,
            state.hajjSectionsCompleted,
          )}
          last={i === hajjDays.length - 1}
          today={day.id === todayId}
          current={day.id === here}
          onTick={() => {
            haptic('medium');
            const wasDone = state.hajjCompleted[day.id] === true;
            toggleHajj(day.id);
            offer(wasDone ? `${day.title}: niet meer voltooid.` : `${day.title}: voltooid.`, () =>
              toggleHajj(day.id),
            );
          }}
          onOpen={() => navigation.push('HajjDetail', { id: day.id })}
        />
      ))}
      <Button variant="reset" label="Hadj voortgang resetten" onPress={handleReset} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: spacing.xxl, marginBottom: spacing.md },
});
