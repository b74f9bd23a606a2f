import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { haptic } from '../platform/haptics';
import { spacing, useTheme } from '../theme';
import { AddForm } from './AddForm';
import { AppText } from './AppText';
import { Card } from './Card';
import { Icon } from './Icon';
import { OwnEntryRow } from './OwnEntryRow';
import { TickRow } from './TickRow';

export type OwnEntry = { id: string; label: string; done: boolean };

/** Whether the add form is open and what is typed in it; kept by the caller, so that it can
 * outlive the card (a tab switch). */
export type OwnForm = { open: boolean; text: string };
export const closedForm: OwnForm = { open: false, text: '' };

type Props = {
  entries: readonly OwnEntry[];
  emptyText: string;
  centerEmpty?: boolean;
  onToggle: (id: string) => void;
  /** With it, every row has a bin; without it, the rows can only be ticked. */
  onDelete?: (id: string) => void;
  /** Receives the trimmed text of a new entry. */
  onAdd: (text: string) => void;
  /** Text of the row that opens the form. */
  addLabel: string;
  form: OwnForm;
  onFormChange: (form: OwnForm) => void;
  placeholder: string;
  fieldLabel: string;
  saveLabel?: string;
  multiline?: boolean;
  /** Shows only the first `limit` rows; past it, `more` stands where the add row would. */
  limit?: number;
  more?: ReactNode;
};

/** A card of an own list: a hint while it is empty, the rows, and the add row or the add form. */
export function OwnListCard({
  entries,
  emptyText,
  centerEmpty = false,
  onToggle,
  onDelete,
  onAdd,
  addLabel,
  form,
  onFormChange,
  placeholder,
  fieldLabel,
  saveLabel,
  multiline,
  limit,
  more,
}: Props) {
  const { theme } = useTheme();
  const shown = limit === undefined ? entries : entries.slice(0, limit);
  const overLimit = limit !== undefined && entries.length > limit;
  const close = () => onFormChange(closedForm);

  return (
    <Card>
      {entries.length === 0 && !form.open ? (
        <AppText color="textMuted" style={[styles.empty, centerEmpty && styles.center]}>
          {emptyText}
        </AppText>
      ) : null}
      {shown.map((entry, i) =>
        onDelete ? (
          <OwnEntryRow
            key={entry.id}
            label={entry.label}
            checked={entry.done}
            divided={i > 0}
            onToggle={() => onToggle(entry.id)}
            onDelete={() => onDelete(entry.id)}
          />
        ) : (
          <TickRow
            key={entry.id}
            label={entry.label}
            checked={entry.done}
            divided={i > 0}
            onToggle={() => {
              haptic('light');
              onToggle(entry.id);
            }}
          />
        ),
      )}
      <View style={entries.length > 0 && { borderTopWidth: 1, borderTopColor: theme.divider }}>
        {form.open ? (
          <AddForm
            placeholder={placeholder}
            fieldLabel={fieldLabel}
            saveLabel={saveLabel}
            multiline={multiline}
            value={form.text}
            onChangeValue={(text) => onFormChange({ open: true, text })}
            onCancel={close}
            onSave={(text) => {
              onAdd(text);
              close();
              haptic('light');
            }}
          />
        ) : overLimit ? (
          more
        ) : (
          <Pressable
            onPress={() => onFormChange({ open: true, text: '' })}
            accessibilityRole="button"
            accessibilityLabel={addLabel}
            style={styles.addRow}
          >
            <Icon name="plus" size={13} color={theme.red} />
            <AppText font="bodySemi" color="red">
              {addLabel}
            </AppText>
          </Pressable>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  empty: { padding: spacing.lg, lineHeight: 20 },
  center: { textAlign: 'center' },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md + 2,
  },
});
