import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { useTheme } from '../theme';
import { AddForm } from './AddForm';
import { DeleteButton } from './DeleteButton';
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
  // After editing, the keyboard's focus goes back to the text, not to the top of the page.
  const text = useRef<View>(null);
  const refocus = useRef(false);
  useEffect(() => {
    if (editing !== null || !refocus.current) return;
    refocus.current = false;
    if (Platform.OS === 'web') text.current?.focus();
  }, [editing]);
  const stopEditing = () => {
    refocus.current = true;
    setEditing(null);
  };

  if (editing !== null && onEdit) {
    return (
      <View style={divided && { borderTopWidth: 1, borderTopColor: theme.divider }}>
        <AddForm
          placeholder={label}
          fieldLabel={editLabel}
          value={editing}
          onChangeValue={setEditing}
          onCancel={stopEditing}
          onSave={(next) => {
            if (next !== label) onEdit(next);
            stopEditing();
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
      labelRef={text}
      accessory={<DeleteButton label={label} onDelete={onDelete} />}
    />
  );
}
