import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { readDay, readTime } from '../../data/groupProgramme';
import { appointmentLimits } from '../../data/groupSheet';
import { trimEntry } from '../../lib/trimEntry';
import type { Appointment } from '../../state/appState';
import { fonts, fontSize, radius, spacing, useTheme } from '../../theme';

type Props = { onAdd: (appointment: Appointment) => void };

type Draft = { day: string; time: string; place: string; what: string };
const empty: Draft = { day: '', time: '', place: '', what: '' };

const inputs: readonly { key: keyof Draft; label: string; hint: string; max: number }[] = [
  { key: 'day', label: 'Datum', hint: 'Bijvoorbeeld 14-5-2027 of 14 mei.', max: 20 },
  { key: 'time', label: 'Tijd (Saoedische tijd)', hint: 'Bijvoorbeeld 07:00.', max: 8 },
  {
    key: 'place',
    label: 'Plaats',
    hint: 'Bijvoorbeeld lobby van het hotel.',
    max: appointmentLimits.place,
  },
  {
    key: 'what',
    label: 'Wat',
    hint: 'Bijvoorbeeld vertrek naar Mina.',
    max: appointmentLimits.what,
  },
];

/** Adds one appointment to the programme: the day and the time are read kindly and refused with a
 * message that says how to write them; what stays typed until it is added. */
export function AppointmentForm({ onAdd }: Props) {
  const { theme } = useTheme();
  const [draft, setDraft] = useState<Draft>(empty);
  const [message, setMessage] = useState<string | null>(null);

  const add = () => {
    const date = readDay(draft.day, Date.now());
    const time = readTime(draft.time);
    if (!date) return setMessage('Schrijf de datum zoals 14-5-2027 of 14 mei.');
    if (!time) return setMessage('Schrijf de tijd zoals 07:00.');
    if (trimEntry(draft.what) === undefined && trimEntry(draft.place) === undefined)
      return setMessage('Schrijf op wat er gebeurt of waar.');
    onAdd({ date, time, place: draft.place.trim(), what: draft.what.trim() });
    setDraft(empty);
    setMessage(null);
  };

  return (
    <View style={styles.form}>
      {inputs.map(({ key, label, hint, max }) => (
        <View key={key} style={styles.field}>
          <AppText font="bodySemi">{label}</AppText>
          <AppText color="textSecondary" size="sm">
            {hint}
          </AppText>
          <TextInput
            value={draft[key]}
            onChangeText={(text) => {
              setDraft((d) => ({ ...d, [key]: text }));
              if (message) setMessage(null);
            }}
            onSubmitEditing={add}
            maxLength={max}
            accessibilityLabel={`Afspraak: ${label}`}
            style={[
              styles.input,
              {
                backgroundColor: theme.bgInset,
                color: theme.text,
                borderColor: theme.borderStrong,
              },
            ]}
          />
        </View>
      ))}
      {message ? (
        <AppText color="red" accessibilityLiveRegion="polite" accessibilityRole="alert">
          {message}
        </AppText>
      ) : null}
      <Button variant="primary" label="Afspraak toevoegen" onPress={add} style={styles.add} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md, marginTop: spacing.md },
  field: { gap: spacing.xs },
  input: {
    fontFamily: fonts.body,
    fontSize: fontSize.lg,
    minHeight: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
  add: { alignSelf: 'stretch' },
});
