import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { haptic } from '../platform/haptics';
import { spacing, useTheme } from '../theme';
import { AddForm } from './AddForm';
import { Icon } from './Icon';
import { TickRow } from './TickRow';

type Props = {
  label: string;
  checked: boolean;
  divided: boolean;
  onToggle: () => void;
  /** Removes the entry; the list offers to undo it. */
  onDelete: () => void;
  /** With it, a tap on the text opens it for editing; receives the trimmed new text. */
  onEdit?: (text: string) => void;
  /** Accessible name of the field while the text is edited. */
  editLabel?: string;
};

/** A row of an own list: tick it with its box, tap its text to edit it, or delete it with the bin
 * at its right. */
export function OwnEntryRow({
  label,
  checked,
  divided,
  onToggle,
  onDelete,
  onEdit,
  editLabel = 'Tekst bewerken',
}: Props) {
  const { theme } = useTheme();
  const [editing, setEditing] = useState<string | null>(null);

  if (editing !== null && onEdit) {
    return (
      <View style={divided && { borderTopWidth: 1, borderTopColor: theme.divider }}>
        <AddForm
          placeholder={label}
          fieldLabel={editLabel}
          value={editing}
          onChangeValue={setEditing}
          onCancel={() => setEditing(null)}
          onSave={(text) => {
            if (text !== label) onEdit(text);
            setEditing(null);
          }}
        />
      </View>
    );
  }

  return (
    <TickRow
      label={label}
      checked={checked}
      divided={divided}
      onToggle={onToggle}
      onPressLabel={onEdit ? () => setEditing(label) : undefined}
      accessory={
        <Pressable
          onPress={() => {
            haptic('light');
            onDelete();
          }}
          accessibilityRole="button"
          accessibilityLabel={`${label} verwijderen`}
          style={styles.trash}
        >
          <Icon name="trash" size={14} color={theme.textMuted} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  trash: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
});
