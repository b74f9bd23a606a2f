import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFocusReport } from '../app/useFocusReport';
import { AddForm } from '../components/AddForm';
import { AppText } from '../components/AppText';
import { Card } from '../components/Card';
import { Icon } from '../components/Icon';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { OwnEntryRow } from '../components/OwnEntryRow';
import { haptic } from '../platform/haptics';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../state/drawer';
import { fontSize, spacing, useTheme } from '../theme';

export function DuasScreen() {
  const { theme } = useTheme();
  const { open } = useDrawer();
  const { state, addDua, toggleDua, deleteDua } = useAppState();
  const [formOpen, setFormOpen] = useState(false);
  const [text, setText] = useState('');
  useFocusReport('MijnTaken');

  const duas = state.duas;
  const done = duas.filter((d) => d.done).length;

  const closeForm = () => {
    setFormOpen(false);
    setText('');
  };

  return (
    <Screen>
      <PageHeader onMenu={open} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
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
            <StatCard value={duas.length - done} caption="Openstaand" colour="text" />
            <StatCard value={done} caption="Voltooid" colour="success" />
            <StatCard value={duas.length} caption="Totaal" colour="text" />
          </View>
        ) : null}

        <Card>
          {duas.length === 0 && !formOpen ? (
            <AppText color="textMuted" style={styles.empty}>
              Nog geen duas toegevoegd. Voeg er een toe zodat je ze tijdens de bedevaart bij de hand
              hebt.
            </AppText>
          ) : null}
          {duas.map((dua, i) => (
            <OwnEntryRow
              key={`${dua.id}-${i}`}
              label={dua.text}
              checked={dua.done}
              divided={i > 0}
              onToggle={() => toggleDua(dua.id)}
              onDelete={() => deleteDua(dua.id)}
            />
          ))}
          <View style={duas.length > 0 && { borderTopWidth: 1, borderTopColor: theme.divider }}>
            {formOpen ? (
              <AddForm
                placeholder="Schrijf je taak of dua..."
                fieldLabel="Nieuwe taak of dua"
                value={text}
                onChangeValue={setText}
                onCancel={closeForm}
                onSave={(entry) => {
                  addDua(entry);
                  closeForm();
                  haptic('light');
                }}
              />
            ) : (
              <Pressable
                onPress={() => setFormOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Taak of dua toevoegen"
                style={styles.addRow}
              >
                <Icon name="plus" size={13} color={theme.red} />
                <AppText font="bodySemi" color="red">
                  Taak of dua toevoegen
                </AppText>
              </Pressable>
            )}
          </View>
        </Card>
      </ScrollView>
    </Screen>
  );
}

type StatProps = { value: number; caption: string; colour: 'text' | 'success' };

function StatCard({ value, caption, colour }: StatProps) {
  return (
    <Card style={styles.stat}>
      <View accessible accessibilityLabel={`${caption}: ${value}`} style={styles.statInner}>
        <AppText font="display" size="display" color={colour}>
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
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.giant },
  kicker: { fontSize: fontSize.xs, letterSpacing: 2, marginTop: spacing.xs },
  title: { marginTop: spacing.xs, lineHeight: 34 },
  lead: { marginTop: spacing.sm, marginBottom: spacing.xl },
  stats: { flexDirection: 'row', gap: spacing.sm + 2, marginBottom: spacing.lg },
  stat: { flex: 1 },
  statInner: { alignItems: 'center', paddingVertical: spacing.md + 2 },
  empty: { padding: spacing.lg, lineHeight: 20 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md + 2,
  },
});
