import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { closedForm, type OwnForm } from '../components/OwnListCard';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { useOwnListRows } from '../components/useOwnListRows';
import { useTaskList } from '../components/useTaskList';
import { useUndo } from '../components/useUndo';
import { useDrawer } from '../app/shell/drawer';
import { fontSize, spacing } from '../theme';
import { StatCard } from './duas/StatCard';

export function DuasScreen() {
  const { open } = useDrawer();
  const [form, setForm] = useState<OwnForm>(closedForm);
  const { offer, bar } = useUndo();
  const tasks = useTaskList({
    emptyText:
      "Nog geen doeʿaa's toegevoegd. Voeg er een toe zodat je ze tijdens de bedevaart bij de hand hebt.",
    form,
    onFormChange: setForm,
    offerUndo: offer,
  });
  const rows = useOwnListRows(tasks);

  const total = tasks.entries.length;
  const done = tasks.entries.filter((task) => task.done).length;
  const intro = (
    <>
      <AppText font="bodySemi" color="red" style={styles.kicker}>
        MIJN TAKEN
      </AppText>
      <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
        {"Mijn doeʿaa's en\npersoonlijke taken"}
      </AppText>
      <AppText color="textSecondary" style={styles.lead}>
        Maak een persoonlijke lijst en vink je taken af.
      </AppText>

      {total > 0 ? (
        <View style={styles.stats}>
          <StatCard value={total - done} caption="Openstaand" color="text" />
          <StatCard value={done} caption="Voltooid" color="success" />
          <StatCard value={total} caption="Totaal" color="text" />
        </View>
      ) : null}
    </>
  );

  return (
    <Screen
      header={<PageHeader onMenu={open} />}
      preset="list"
      list={{ ...rows, ListHeaderComponent: intro }}
      overlay={bar}
    />
  );
}

const styles = StyleSheet.create({
  kicker: { fontSize: fontSize.xs, letterSpacing: 2, marginTop: spacing.xs },
  title: { marginTop: spacing.xs, lineHeight: 34 },
  lead: { marginTop: spacing.sm, marginBottom: spacing.xl },
  stats: { flexDirection: 'row', gap: spacing.sm + 2, marginBottom: spacing.lg },
});
