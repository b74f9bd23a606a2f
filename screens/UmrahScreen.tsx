import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { Button } from '../components/Button';
import { GuideHero } from '../components/GuideHero';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { useConfirmedReset } from '../components/useConfirmedReset';
import { umrahPoint } from '../data/continuePoint';
import { umrahDoneCount } from '../data/progress';
import { umrahSteps } from '../data/umrahSteps';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../app/shell/drawer';
import { spacing } from '../theme';
import { StepRow } from './umrah/StepRow';

export function UmrahScreen() {
  const { state, resetUmrah } = useAppState();
  const { open } = useDrawer();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const here = umrahPoint(state)?.id;

  const confirmReset = useConfirmedReset();
  const handleReset = () =>
    confirmReset({
      title: "'Oemrah resetten",
      message:
        "Weet je zeker dat je alle afgevinkte stappen van de 'Oemrah wilt resetten? Dit kan niet ongedaan gemaakt worden.",
      run: resetUmrah,
    });

  return (
    <Screen header={<PageHeader onMenu={open} />} showsScrollIndicator={false}>
      <GuideHero
        title="De 'Oemrah"
        guide="umrah"
        done={umrahDoneCount(state.umrahCompleted)}
        total={umrahSteps.length}
        unit="stappen"
      />
      <SectionLabel style={styles.caption}>STAPPEN</SectionLabel>
      {umrahSteps.map((step) => (
        <StepRow
          key={step.id}
          step={step}
          done={state.umrahCompleted[step.id] === true}
          current={step.id === here}
          onPress={() => navigation.push('UmrahDetail', { id: step.id })}
        />
      ))}
      <Button variant="reset" label="'Oemrah voortgang resetten" onPress={handleReset} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: spacing.xxl, marginBottom: spacing.md },
});
