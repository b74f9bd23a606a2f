import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusReport } from '../app/useFocusReport';
import { AppText } from '../components/AppText';
import { closedForm, type OwnForm } from '../components/OwnListCard';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { TaskListCard } from '../components/TaskListCard';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../state/drawer';
import { fontSize, spacing } from '../theme';
import { StatCard } from './duas/StatCard';

export function DuasScreen() {
  const { open } = useDrawer();
  const { state } = useAppState();
  const [form, setForm] = useState<OwnForm>(closedForm);
  useFocusReport('MijnTaken');

  const duas = state.duas;
  const done = duas.filter((d) => d.done).length;

  return (
    <Screen header={<PageHeader onMenu={open} />}>
      <AppText font="bodySemi" color="red" style={styles.kicker}>
        MIJN TAKEN
      </AppText>
      <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
        {'Mijn Duas en\npersoonlijke taken'}
      </AppText>
      <AppText color="textSecondary" style={styles.lead}>
        Maak een persoonlijke lijst en vink je taken af.
      </AppText>

      {duas.length > 0 ? (
        <View style={styles.stats}>
          <StatCard value={duas.length - done} caption="Openstaand" color="text" />
          <StatCard value={done} caption="Voltooid" color="success" />
          <StatCard value={duas.length} caption="Totaal" color="text" />
        </View>
      ) : null}

      <TaskListCard
        emptyText="Nog geen duas toegevoegd. Voeg er een toe zodat je ze tijdens de bedevaart bij de hand hebt."
        form={form}
        onFormChange={setForm}
        deletable
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  kicker: { fontSize: fontSize.xs, letterSpacing: 2, marginTop: spacing.xs },
  title: { marginTop: spacing.xs, lineHeight: 34 },
  lead: { marginTop: spacing.sm, marginBottom: spacing.xl },
  stats: { flexDirection: 'row', gap: spacing.sm + 2, marginBottom: spacing.lg },
});
