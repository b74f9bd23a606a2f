import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { BulletRow } from '../components/BulletRow';
import { ClosingBox } from '../components/ClosingBox';
import { CompleteButton } from '../components/CompleteButton';
import { Counter } from '../components/Counter';
import { IconTile } from '../components/IconTile';
import { PageHeader } from '../components/PageHeader';
import { SayingList } from '../components/SayingList';
import { Screen } from '../components/Screen';
import { TipRow } from '../components/TipRow';
import { nextRow } from '../data/progress';
import { umrahSteps } from '../data/umrahSteps';
import { useAppState } from '../state/StateProvider';
import { radius, spacing } from '../theme';

const MAX_ROUNDS = 7;

export function UmrahDetailScreen({ route, navigation }: ScreenProps<'UmrahDetail'>) {
  const { state, toggleUmrah, setTawaaf, setSaiy, stepTawaaf, stepSaiy } = useAppState();
  const step = umrahSteps.find((s) => s.id === route.params?.id);
  if (!step) return <Screen>{null}</Screen>;

  const next = nextRow(umrahSteps, step.id);

  return (
    <Screen>
      <PageHeader
        onBack={() => navigation.goBack()}
        title={`Stap ${step.number} van ${umrahSteps.length}`}
      />
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <IconTile icon={step.icon} size={64} iconSize={28} style={styles.tile} />
        <AppText font="bodySemi" color="red" size="sm" style={styles.kicker}>
          {`STAP ${step.number}`}
        </AppText>
        <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
          {step.title}
        </AppText>
        {step.intro ? (
          <AppText color="textSecondary" size="lg" style={styles.intro}>
            {step.intro}
          </AppText>
        ) : null}
        {step.bullets ? (
          <View style={styles.group}>
            {step.bullets.map((text, i) => (
              <BulletRow key={i} text={text} />
            ))}
          </View>
        ) : null}
        {step.sayings ? <SayingList sayings={step.sayings} /> : null}
        {step.body ? (
          <AppText color="textSecondary" style={styles.body}>
            {step.body}
          </AppText>
        ) : null}
        {step.hasCounter === 'tawaaf' ? (
          <Counter
            value={state.tawaafRound}
            max={MAX_ROUNDS}
            label="Rondes om de Ka'bah"
            onChange={setTawaaf}
            onStep={stepTawaaf}
          />
        ) : null}
        {step.hasCounter === 'saiy' ? (
          <Counter
            value={state.saiyRound}
            max={MAX_ROUNDS}
            label="Heen en weer"
            onChange={setSaiy}
            onStep={stepSaiy}
          />
        ) : null}
        {step.tips ? (
          <View style={styles.group}>
            {step.tips.map((text, i) => (
              <TipRow key={i} text={text} />
            ))}
          </View>
        ) : null}
        {step.closing ? <ClosingBox text={step.closing} /> : null}
        <View style={styles.bottom}>
          <CompleteButton
            isDone={state.umrahCompleted[step.id] === true}
            onToggle={() => toggleUmrah(step.id)}
            onNext={next ? () => navigation.replace('UmrahDetail', { id: next.id }) : undefined}
            nextLabel={next ? `Volgende: ${next.title}` : undefined}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.giant },
  tile: { borderRadius: radius.lg },
  kicker: { letterSpacing: 1.5, marginTop: spacing.xl },
  title: { lineHeight: 34, marginTop: spacing.xs },
  intro: { lineHeight: 24, marginTop: spacing.md },
  group: { marginTop: spacing.lg },
  body: { lineHeight: 22, marginTop: spacing.lg },
  bottom: { marginTop: spacing.xxl },
});
