import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { closedForm, OwnListCard, type OwnForm } from '../../components/OwnListCard';
import { SectionLabel } from '../../components/SectionLabel';
import { useTaskList } from '../../components/useTaskList';
import { spacing } from '../../theme';

const SHOWN_TASKS = 4;

/** Home's own tasks: the first few rows, the add row, and a way to the whole list. */
export function HomeTasks({ onOpenAll }: { onOpenAll: () => void }) {
  const [form, setForm] = useState<OwnForm>(closedForm);
  const tasks = useTaskList({
    emptyText: "Sla je persoonlijke doeʿaa's op zodat je ze tijdens de bedevaart bij de hand hebt.",
    form,
    onFormChange: setForm,
  });
  const count = tasks.entries.length;

  return (
    <>
      <View style={styles.sectionRow}>
        <SectionLabel>MIJN TAKEN</SectionLabel>
        <Pressable
          onPress={onOpenAll}
          accessibilityRole="link"
          accessibilityLabel="Bekijk alle taken"
          style={styles.seeAll}
        >
          <AppText font="bodySemi" color="red" size="sm">
            Bekijk alle
          </AppText>
        </Pressable>
      </View>

      <OwnListCard
        {...tasks}
        limit={SHOWN_TASKS}
        more={
          <Pressable
            onPress={onOpenAll}
            accessibilityRole="link"
            accessibilityLabel={`Bekijk alle ${count} taken`}
            style={styles.moreRow}
          >
            <AppText font="bodySemi" color="red">
              {`Bekijk alle ${count} taken\u00a0→`}
            </AppText>
          </Pressable>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  // A full-size target that does not push the row apart.
  seeAll: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -14 },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  moreRow: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
});
