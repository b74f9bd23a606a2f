import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useScreenTitle } from '../components/useScreenTitle';
import { AppText } from '../components/AppText';
import { CompleteButton } from '../components/CompleteButton';
import { Counter } from '../components/Counter';
import { GuideBody } from '../components/GuideBody';
import { IconTile } from '../components/IconTile';
import { PageHeader } from '../components/PageHeader';
import { ReadAloudButton } from '../components/ReadAloudButton';
import { Screen } from '../components/Screen';
import { nextRow } from '../data/progress';
import { guideSpeech } from '../data/readAloud';
import { saiyCounterHint, umrahSteps } from '../data/umrahSteps';
import { MAX_ROUNDS } from '../state/appState';
import { useAppState } from '../state/StateProvider';
import { radius, spacing } from '../theme';
import { NotFoundScreen, notFoundTitle } from './NotFoundScreen';

export function UmrahDetailScreen({ route, navigation }: ScreenProps<'UmrahDetail'>) {
  const { state, toggleUmrah, setTawaaf, setSaiy, stepTawaaf, stepSaiy } = useAppState();
  const step = umrahSteps.find((s) => s.id === route.params?.id);
  useScreenTitle(navigation, step ? step.title : notFoundTitle);
  if (!step) return <NotFoundScreen />;

  const next = nextRow(umrahSteps, step.id);
  const counter =
    step.hasCounter === 'tawaaf' ? (
      <Counter
        value={state.tawaafRound}
        max={MAX_ROUNDS}
        label="Rondes om de Ka'bah"
        onChange={setTawaaf}
        onStep={stepTawaaf}
      />
    ) : step.hasCounter === 'saiy' ? (
      <>
        <Counter
          value={state.saiyRound}
          max={MAX_ROUNDS}
          label="Heen en weer"
          onChange={setSaiy}
          onStep={stepSaiy}
        />
        <AppText color="textMuted" size="sm" style={styles.hint}>
          {saiyCounterHint}
        </AppText>
      </>
    ) : null;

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
      <GuideBody guide={step} afterBody={counter} />
      <View style={styles.bottom}>
        <CompleteButton
          isDone={state.umrahCompleted[step.id] === true}
          onToggle={() => toggleUmrah(step.id)}
          onNext={next ? () => navigation.replace('UmrahDetail', { id: next.id }) : undefined}
          nextLabel={next ? `Volgende: ${next.title}` : undefined}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: spacing.sm },
  tile: { borderRadius: radius.lg },
  kicker: { letterSpacing: 1.5, marginTop: spacing.xl },
  title: { lineHeight: 34, marginTop: spacing.xs },
  hint: { lineHeight: 20, marginTop: spacing.sm },
  bottom: { marginTop: spacing.xxl },
});
