import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { haptic } from '../platform/haptics';
import { spacing, useTheme } from '../theme';
import { AddForm } from './AddForm';
import { AppText } from './AppText';
import { CardSlice } from './CardSlice';
import { Icon } from './Icon';

/** Whether the add form is open and what is typed in it; kept by the caller, so that it can
 * outlive the card (a tab switch). */
export type OwnForm = { open: boolean; text: string };
export const closedForm: OwnForm = { open: false, text: '' };

export type OwnListFootProps = {
  /** How many entries the list holds: the hint shows at none, the divider above at one or more. */
  count: number;
  emptyText: string;
  centerEmpty?: boolean;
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
  /** Stands where the add row would (a link to the whole list). */
  more?: ReactNode;
};

/** The end of an own list's card, drawn as its last slice: the hint while the list is empty, then
 * the add row or the add form. Drawn again only when its own props change, not at every tick. */
export const OwnListFoot = memo(function OwnListFoot({
  count,
  emptyText,
  centerEmpty = false,
  onAdd,
  addLabel,
  form,
  onFormChange,
  placeholder,
  fieldLabel,
  saveLabel,
  multiline,
  more,
}: OwnListFootProps) {
  const { theme } = useTheme();
  const close = () => onFormChange(closedForm);
  return (
    <CardSlice edge={count > 0 ? 'bottom' : 'whole'}>
      {count === 0 && !form.open ? (
        <AppText color="textMuted" style={[styles.empty, centerEmpty && styles.center]}>
          {emptyText}
        </AppText>
      ) : null}
      <View style={count > 0 && { borderTopWidth: 1, borderTopColor: theme.divider }}>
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
        ) : more !== undefined ? (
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
    </CardSlice>
  );
});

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
