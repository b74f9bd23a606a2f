import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusReport } from '../app/useFocusReport';
import { AppText } from '../components/AppText';
import { Card } from '../components/Card';
import { CardSlice } from '../components/CardSlice';
import { closedForm, OwnListFoot, type OwnForm } from '../components/OwnListFoot';
import { OwnListRow } from '../components/OwnListRow';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import type { Task } from '../state/appState';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../state/drawer';
import { fontSize, spacing } from '../theme';

export function DuasScreen() {
  const { open } = useDrawer();
  const { state, addDua, toggleDua, deleteDua } = useAppState();
  const [form, setForm] = useState<OwnForm>(closedForm);
  useFocusReport('MijnTaken');

  const duas = state.duas;
  const done = duas.filter((d) => d.done).length;
  const renderRow = useCallback(
    ({ item, index }: { item: Task; index: number }) => (
      <OwnListRow
        edge={index === 0 ? 'top' : 'middle'}
        id={item.id}
        label={item.text}
        checked={item.done}
        divided={index > 0}
        onToggle={toggleDua}
        onDelete={deleteDua}
      />
    ),
    [toggleDua, deleteDua],
  );

  const intro = (
    <>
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
    </>
  );

  return (
    <Screen
      header={<PageHeader onMenu={open} />}
      preset="list"
      list={{
        data: duas,
        keyExtractor: taskKey,
        renderItem: renderRow,
        initialNumToRender: 20,
        ListHeaderComponent: intro,
        ListFooterComponent: (
          <CardSlice edge={duas.length > 0 ? 'bottom' : 'whole'}>
            <OwnListFoot
              count={duas.length}
              emptyText="Nog geen duas toegevoegd. Voeg er een toe zodat je ze tijdens de bedevaart bij de hand hebt."
              onAdd={addDua}
              addLabel="Taak of dua toevoegen"
              form={form}
              onFormChange={setForm}
              placeholder="Schrijf je taak of dua..."
              fieldLabel="Nieuwe taak of dua"
            />
          </CardSlice>
        ),
      }}
    />
  );
}

const taskKey = (task: Task) => task.id;

type StatProps = { value: number; caption: string; color: 'text' | 'success' };

function StatCard({ value, caption, color }: StatProps) {
  return (
    <Card style={styles.stat}>
      <View accessible accessibilityLabel={`${caption}: ${value}`} style={styles.statInner}>
        <AppText font="display" size="display" color={color}>
          {String(value)}
        </AppText>
        <AppText size="sm" color="textMuted">
          {caption}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  kicker: { fontSize: fontSize.xs, letterSpacing: 2, marginTop: spacing.xs },
  title: { marginTop: spacing.xs, lineHeight: 34 },
  lead: { marginTop: spacing.sm, marginBottom: spacing.xl },
  stats: { flexDirection: 'row', gap: spacing.sm + 2, marginBottom: spacing.lg },
  stat: { flex: 1 },
  statInner: { alignItems: 'center', paddingVertical: spacing.md + 2 },
});
