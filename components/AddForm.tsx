import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fonts, fontSize, radius, spacing, useTheme } from '../theme';
import { Button, ButtonRow } from './Button';
import { trimEntry } from '../lib/trimEntry';

type Props = {
  placeholder: string;
  /** Receives the trimmed text; never called with a blank one. */
  onSave: (text: string) => void;
  onCancel: () => void;
  multiline?: boolean;
  /** Accessible name of the text field. */
  fieldLabel: string;
  /** Text of the save button; "Opslaan" unless given. */
  saveLabel?: string;
  /** The typed text, when the caller keeps it (so that it outlives the form). */
  value?: string;
  onChangeValue?: (text: string) => void;
};

/** The inline add form of the own lists: a field that takes the focus at once, "Annuleren" and
 * "Opslaan". A blank text is refused silently and the form stays open with what was typed. */
export function AddForm({
  placeholder,
  onSave,
  onCancel,
  multiline = true,
  fieldLabel,
  saveLabel = 'Opslaan',
  value,
  onChangeValue,
}: Props) {
  const { theme } = useTheme();
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const setText = (next: string) => {
    setOwnText(next);
    onChangeValue?.(next);
  };

  const cancel = () => {
    setText('');
    onCancel();
  };

  const save = () => {
    const entry = trimEntry(text);
    if (entry === undefined) return;
    setText('');
    onSave(entry);
  };

  return (
    <View style={styles.form}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={theme.textMuted}
        autoFocus
        multiline={multiline}
        onSubmitEditing={multiline ? undefined : save}
        // Escape leaves the form as "Annuleren" does (a keyboard on the web or a tablet).
        onKeyPress={(e) => {
          if (e.nativeEvent.key === 'Escape') cancel();
        }}
        accessibilityLabel={fieldLabel}
        style={[
          styles.input,
          multiline && styles.multiline,
          { backgroundColor: theme.bgInset, color: theme.text, borderColor: theme.border },
        ]}
      />
      <ButtonRow>
        <Button variant="cancel" label="Annuleren" onPress={cancel} />
        <Button label={saveLabel} onPress={save} />
      </ButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.lg, gap: spacing.md },
  input: {
    fontFamily: fonts.body,
    fontSize: fontSize.md,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
});
