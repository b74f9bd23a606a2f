import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useScreenTitle } from '../components/useScreenTitle';
import { AppText } from '../components/AppText';
import { CompleteButton } from '../components/CompleteButton';
import { GuideClosing } from '../components/GuideClosing';
import { StoredCounter } from '../components/StoredCounter';
import { TopCountingLauncher } from '../components/TopCountingLauncher';
import { GuideBody } from '../components/GuideBody';
import { IconTile } from '../components/IconTile';
import { PageHeader } from '../components/PageHeader';
import { ReadAloudButton } from '../components/ReadAloudButton';
import { Screen } from '../components/Screen';
import { countersOf } from '../data/counting';
import { nextRow, umrahComplete } from '../data/progress';
import { guideSpeech } from '../data/readAloud';
import { toggleUmrah as toggled } from '../state/appState';
import { saiyCounterHint, umrahSteps } from '../data/umrahSteps';
import { useAppState } from '../state/StateProvider';
import { radius, spacing } from '../theme';
import { NotFoundScreen, notFoundTitle } from './NotFoundScreen';

export function UmrahDetailScreen({ route, navigation }: ScreenProps<'UmrahDetail'>) {
  const { state, toggleUmrah } = useAppState();
  const step = umrahSteps.find((s) => s.id === route.params?.id);
  const [closing, setClosing] = useState(false);
  useScreenTitle(navigation, step ? step.title : notFoundTitle);
  if (!step) return <NotFoundScreen />;

  const toggle = () => {
    const after = toggled(state, step.id).umrahCompleted;
    if (!umrahComplete(state.umrahCompleted) && umrahComplete(after)) setClosing(true);
    toggleUmrah(step.id);
  };

  const next = nextRow(umrahSteps, step.id);
  const counter = countersOf(step.id)[0];

  return (
    <Screen
      header={
        <PageHeader
          onBack={() => navigation.goBack()}
          title={`Stap ${step.number} van ${umrahSteps.length}`}
        />
      }
      contentStyle={styles.page}
      showsScrollIndicator={false}
    >
      <IconTile icon={step.icon} size={64} iconSize={28} style={styles.tile} />
      <AppText font="bodySemi" color="red" size="sm" style={styles.kicker}>
        {`STAP ${step.number}`}
      </AppText>
      <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
        {step.title}
      </AppText>
      <ReadAloudButton texts={() => guideSpeech(step)} />
      {counter ? <TopCountingLauncher def={counter} /> : null}
      <GuideBody
        guide={step}
        afterBody={
          counter ? (
            <StoredCounter
              def={counter}
              note={step.hasCounter === 'saiy' ? saiyCounterHint : undefined}
            />
          ) : null
        }
      />
      <View style={styles.bottom}>
        <CompleteButton
          isDone={state.umrahCompleted[step.id] === true}
          onToggle={toggle}
          onNext={next ? () => navigation.replace('UmrahDetail', { id: next.id }) : undefined}
          nextLabel={next ? `Volgende: ${next.title}` : undefined}
        />
      </View>
      {closing ? (
        <GuideClosing
          title="Je 'Oemrah is voltooid"
          message="Alle stappen zijn afgevinkt. Moge Allah je 'Oemrah aanvaarden."
          primary={{ label: 'Naar de Hadj', onPress: () => navigation.navigate('Hajj') }}
          onClose={() => setClosing(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: spacing.sm },
  tile: { borderRadius: radius.lg },
  kicker: { letterSpacing: 1.5, marginTop: spacing.xl },
  title: { lineHeight: 34, marginTop: spacing.xs },
  bottom: { marginTop: spacing.xxl },
});
