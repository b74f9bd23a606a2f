import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { closedForm, OwnListCard, type OwnForm } from '../../components/OwnListCard';
import { SectionLabel } from '../../components/SectionLabel';
import { useAppState } from '../../state/StateProvider';
import { spacing } from '../../theme';

const SHOWN_TASKS = 4;

/** Home's own tasks: the first few rows, the add row, and a way to the whole list. */
export function HomeTasks({ onOpenAll }: { onOpenAll: () => void }) {
  const { state, toggleDua, addDua } = useAppState();
  const [form, setForm] = useState<OwnForm>(closedForm);
  const tasks = state.duas;

  return (
    <>
      <View style={styles.sectionRow}>
        <SectionLabel>MIJN TAKEN</SectionLabel>
        <Pressable
          onPress={onOpenAll}
          accessibilityRole="link"
          accessibilityLabel="Bekijk alle taken"
          hitSlop={10}
        >
          <AppText font="bodySemi" color="red" size="sm">
            Bekijk alle
          </AppText>
        </Pressable>
      </View>

      <OwnListCard
        entries={tasks.map((task) => ({ id: task.id, label: task.text, done: task.done }))}
        emptyText="Sla je persoonlijke duas op zodat je ze tijdens de bedevaart bij de hand hebt."
        onToggle={toggleDua}
        onAdd={addDua}
        addLabel="Taak of dua toevoegen"
        form={form}
        onFormChange={setForm}
        placeholder="Schrijf je taak of dua..."
        fieldLabel="Nieuwe taak of dua"
        limit={SHOWN_TASKS}
        more={
          <Pressable
            onPress={onOpenAll}
            accessibilityRole="link"
            accessibilityLabel={`Bekijk alle ${tasks.length} taken`}
            style={styles.moreRow}
          >
            <AppText font="bodySemi" color="red">
              {`Bekijk alle ${tasks.length} taken →`}
            </AppText>
          </Pressable>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  moreRow: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
});
