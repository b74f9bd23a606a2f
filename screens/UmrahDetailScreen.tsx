import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { CompleteButton } from '../components/CompleteButton';
import { GuidePage } from '../components/GuidePage';
import { Icon } from '../components/Icon';
import { StoredCounter } from '../components/StoredCounter';
import { useGuideClosing } from '../components/useGuideClosing';
import { useScreenTitle } from '../components/useScreenTitle';
import { countersOf } from '../data/counting';
import { nextRow, umrahComplete } from '../data/progress';
import { saiyCounterHint, umrahSteps } from '../data/umrahSteps';
import { toggleUmrah as toggled, type AppState } from '../state/appState';
import { useAppState } from '../state/StateProvider';
import { spacing } from '../theme';
import { NotFoundScreen, notFoundTitle } from './NotFoundScreen';

const complete = (s: AppState) => umrahComplete(s.umrahCompleted);

export function UmrahDetailScreen({ route, navigation }: ScreenProps<'UmrahDetail'>) {
  const { state, toggleUmrah } = useAppState();
  const step = umrahSteps.find((s) => s.id === route.params?.id);
  const closing = useGuideClosing(state, complete);
  useScreenTitle(navigation, step ? step.title : notFoundTitle);
  if (!step) return <NotFoundScreen />;

  const next = nextRow(umrahSteps, step.id);
  const counter = countersOf(step.id)[0];
  const done = state.umrahCompleted[step.id] === true;
  const onToggle = () => closing.tick(toggled(state, step.id), () => toggleUmrah(step.id));

  return (
    <GuidePage
      guide={step}
      headerTitle={`Stap ${step.number} van ${umrahSteps.length}`}
      onBack={() => navigation.goBack()}
      glyph={(color) => <Icon name={step.icon} size={28} color={color} />}
      kicker={
        <AppText font="bodySemi" color="red" size="sm" style={styles.kicker}>
          {`STAP ${step.number}`}
        </AppText>
      }
      topCount={counter}
      revealAt={route.params?.at}
      afterBody={
        counter ? (
          <StoredCounter
            def={counter}
            note={step.hasCounter === 'saiy' ? saiyCounterHint : undefined}
            tick={{ label: 'Stap afvinken', done, onTick: onToggle }}
          />
        ) : null
      }
      bottom={
        <CompleteButton
          isDone={done}
          onToggle={onToggle}
          onNext={next ? () => navigation.replace('UmrahDetail', { id: next.id }) : undefined}
          nextLabel={next ? `Volgende: ${next.title}` : undefined}
        />
      }
      closing={{
        ...closing,
        title: "Je 'Oemrah is voltooid",
        message: "Alle stappen zijn afgevinkt. Moge Allah je 'Oemrah aanvaarden.",
        primary: { label: 'Naar de Hadj', onPress: () => navigation.navigate('Hajj') },
      }}
    />
  );
}

const styles = StyleSheet.create({
  kicker: { letterSpacing: 1.5, marginTop: spacing.xl },
});
