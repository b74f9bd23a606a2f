import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { useFocusReport } from '../app/useFocusReport';
import { AppText } from '../components/AppText';
import { GuideHero } from '../components/GuideHero';
import { Icon } from '../components/Icon';
import { PageHeader } from '../components/PageHeader';
import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { useConfirmedReset } from '../components/useConfirmedReset';
import type { UmrahStep } from '../data/guideTypes';
import { umrahDoneCount } from '../data/progress';
import { umrahSteps } from '../data/umrahSteps';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../state/drawer';
import { radius, spacing, useTheme } from '../theme';

export function UmrahScreen() {
  const { theme } = useTheme();
  const { state, resetUmrah } = useAppState();
  const { open } = useDrawer();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useFocusReport('Umrah');

  const confirmReset = useConfirmedReset();
  const handleReset = () =>
    confirmReset({
      title: "'Oemrah resetten",
      message:
        'Weet je zeker dat je alle afgevinkte stappen van de ‘Oemrah wilt resetten? Dit kan niet ongedaan gemaakt worden.',
      run: resetUmrah,
    });

  return (
    <Screen header={<PageHeader onMenu={open} />} showsScrollIndicator={false}>
      <GuideHero
        title="De 'Oemrah"
        background={theme.bgRed}
        track="rgba(255,255,255,0.2)"
        fill="#FFFFFF"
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
          onPress={() => navigation.push('UmrahDetail', { id: step.id })}
        />
      ))}
      <Button variant="reset" label="'Oemrah voortgang resetten" onPress={handleReset} />
    </Screen>
  );
}

function StepRow({ step, done, onPress }: { step: UmrahStep; done: boolean; onPress: () => void }) {
  const { theme } = useTheme();
  const hasSayings = (step.sayings?.length ?? 0) > 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Stap ${step.number}: ${step.title}${done ? ', voltooid' : ''}`}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: pressed ? theme.bgInset : theme.bgElevated,
          borderColor: theme.border,
        },
      ]}
    >
      <View style={[styles.circle, { backgroundColor: done ? theme.success : theme.redSoft }]}>
        <Icon
          name={done ? 'check' : step.icon}
          size={done ? 14 : 16}
          color={done ? theme.textOnSuccess : theme.red}
        />
      </View>
      <View style={styles.rowText}>
        <AppText font="bodySemi" color="textMuted" style={styles.kicker}>
          {`STAP ${step.number}`}
        </AppText>
        <AppText font="bodySemi">{step.title}</AppText>
      </View>
      {hasSayings ? (
        <View style={[styles.badge, { backgroundColor: theme.bgInset }]} testID="sayings-badge">
          <Icon name="volume-up" size={10} color={theme.red} />
        </View>
      ) : null}
      <Icon name="chevron-right" size={12} color={theme.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: spacing.xxl, marginBottom: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
  kicker: { fontSize: 10, letterSpacing: 1.5 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
