import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { hasArabic } from '../../lib/arabicRuns';
import { Icon } from '../../components/Icon';
import type { CardFieldDef } from '../../data/emergencyCard';
import { checkPhone, formatPhone, type NumberHome } from '../../data/phoneNumbers';
import { fonts, fontSize, radius, spacing, useTheme } from '../../theme';

/** What the field needs of its definition: the card's fields and the group sheet's have it. */
export type FormFieldDef = Pick<CardFieldDef, 'label' | 'hint' | 'multiline' | 'phone'> & {
  field: string;
};

type Props = {
  def: FormFieldDef;
  /** The stored entry (a phone number in its dialable form). */
  stored: string;
  /** For a phone number: the country of a number typed without its country code. */
  home?: NumberHome;
  onStore: (value: string) => void;
  /** The most characters the field takes. */
  maxLength?: number;
};

// The browser sets the field's direction by its first letter, so Arabic runs right to left.
const ownDirection = { dir: 'auto' } as object;

/** One field of the emergency card's form. Text is stored as it is typed; a phone number too, in
 * its dialable form, as soon as what is typed can be dialled (so a reload or a closed tab keeps
 * it). When the field is left the number is shown in groups, or refused with a message while what
 * was typed stays. Only what is typed here is stored: a number stored meanwhile in another tab,
 * or a card cleared there, is shown as it is and never written over by this field's old text. */
export function CardFormField({ def, stored, home, onStore, maxLength }: Props) {
  const { theme } = useTheme();
  const phone = def.phone ? home : undefined;
  const [draft, setDraft] = useState(() => (phone ? formatPhone(stored) : stored));
  /** Typed here since the field last showed what is stored. */
  const [edited, setEdited] = useState(false);
  const [seen, setSeen] = useState(stored);
  const [message, setMessage] = useState<string | null>(null);
  if (seen !== stored) {
    // The stored entry changed (typed here, or stored in another tab): a field that holds no
    // typing of its own shows it.
    setSeen(stored);
    if (!edited) setDraft(formatPhone(stored));
  }
  const text = phone ? draft : stored;

  const commit = () => {
    if (!phone || !edited) return;
    const check = checkPhone(draft, phone);
    if (!check.ok) {
      setMessage(check.message);
      return;
    }
    setMessage(null);
    setEdited(false);
    setDraft(formatPhone(check.dial));
    if (check.dial !== stored) onStore(check.dial);
  };

  const arabic = hasArabic(text);
  return (
    <View style={styles.field}>
      <AppText font="bodySemi" nativeID={`label-${def.field}`}>
        {def.label}
      </AppText>
      {def.hint ? (
        <AppText color="textSecondary" size="sm" style={styles.hint}>
          {def.hint}
        </AppText>
      ) : null}
      <TextInput
        {...ownDirection}
        value={text}
        onChangeText={(next) => {
          if (phone) {
            setDraft(next);
            setEdited(true);
            if (message) setMessage(null);
            const check = checkPhone(next, phone);
            if (check.ok && check.dial !== stored) onStore(check.dial);
          } else onStore(next);
        }}
        onBlur={commit}
        onSubmitEditing={phone ? commit : undefined}
        multiline={def.multiline}
        maxLength={maxLength}
        keyboardType={phone ? 'phone-pad' : 'default'}
        autoComplete={phone ? 'tel' : 'off'}
        accessibilityLabel={def.label}
        aria-invalid={message !== null}
        style={[
          styles.input,
          def.multiline && styles.multiline,
          arabic && styles.arabic,
          {
            backgroundColor: theme.bgInset,
            color: theme.text,
            borderColor: message ? theme.red : theme.borderStrong,
          },
        ]}
      />
      {message ? (
        <View style={styles.message} accessibilityLiveRegion="polite">
          <Icon name="exclamation-circle" size={14} color={theme.red} style={styles.messageIcon} />
          <AppText color="red" size="md" style={styles.messageText}>
            {message}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs, marginTop: spacing.lg },
  hint: { lineHeight: 18 },
  input: {
    fontFamily: fonts.body,
    fontSize: fontSize.lg,
    minHeight: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    marginTop: spacing.xs,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  arabic: {
    fontFamily: fonts.arabic,
    fontSize: fontSize.xl,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  message: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  messageIcon: { marginTop: 3 },
  messageText: { flex: 1, lineHeight: 20 },
});
