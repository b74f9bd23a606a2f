import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { hasArabic } from '../../lib/arabicRuns';
import { Icon } from '../../components/Icon';
import type { CardFieldSpec } from '../../data/emergencyCard';
import { checkPhone, formatPhone } from '../../data/phoneNumbers';
import { fonts, fontSize, radius, spacing, useTheme } from '../../theme';

type Props = {
  def: CardFieldSpec;
  /** The stored entry (a phone number in its dialable form). */
  stored: string;
  onStore: (value: string) => void;
};

// The browser sets the field's direction by its first letter, so Arabic runs right to left.
const ownDirection = { dir: 'auto' } as object;

/** One field of the emergency card's form. Text is stored as it is typed; a phone number when
 * the field is left, in its dialable form, or refused with a message while what was typed stays. */
export function CardFormField({ def, stored, onStore }: Props) {
  const { theme } = useTheme();
  const phone = def.phone;
  const [draft, setDraft] = useState(() => (phone ? formatPhone(stored) : stored));
  const [message, setMessage] = useState<string | null>(null);
  const text = phone ? draft : stored;

  const commit = () => {
    if (!phone) return;
    const check = checkPhone(draft, phone);
    if (!check.ok) {
      setMessage(check.message);
      return;
    }
    setMessage(null);
    setDraft(formatPhone(check.dial));
    if (check.dial !== stored) onStore(check.dial);
  };

  // A number typed but not yet left when the screen closes is still kept, if it can be dialled.
  const latest = useRef({ draft, stored, onStore });
  useEffect(() => {
    latest.current = { draft, stored, onStore };
  });
  useEffect(
    () => () => {
      if (!phone) return;
      const { draft: typed, stored: kept, onStore: store } = latest.current;
      const check = checkPhone(typed, phone);
      if (check.ok && check.dial !== kept) store(check.dial);
    },
    [phone],
  );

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
            if (message) setMessage(null);
          } else onStore(next);
        }}
        onBlur={commit}
        onSubmitEditing={phone ? commit : undefined}
        multiline={def.multiline}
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
