import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DeleteButton } from '../../components/DeleteButton';
import { appointmentLine, isPast, sortedProgramme } from '../../data/groupProgramme';
import type { Appointment } from '../../state/appState';
import { spacing, useTheme } from '../../theme';

type Props = {
  programme: readonly Appointment[];
  now: number;
  /** In the leader's form: each appointment can be removed (by its place in the stored list). */
  onDelete?: (index: number) => void;
};

/** The programme by date and time; one that has passed is grey and says so in words. */
export function ProgrammeList({ programme, now, onDelete }: Props) {
  const { theme } = useTheme();
  if (programme.length === 0)
    return (
      <AppText color="textSecondary" style={styles.empty}>
        Nog geen afspraken.
      </AppText>
    );
  return (
    <View>
      {sortedProgramme(programme).map(({ appointment, index }, i) => {
        const past = isPast(appointment, now);
        const line = appointmentLine(appointment);
        return (
          <View
            key={`${index}-${line}`}
            style={[styles.row, i > 0 && { borderTopColor: theme.divider, borderTopWidth: 1 }]}
          >
            <AppText
              color={past ? 'textMuted' : 'text'}
              style={styles.line}
              accessibilityLabel={past ? `Voorbij: ${line}` : line}
            >
              {past ? (
                <AppText font="bodySemi" color="textMuted">
                  {'Voorbij · '}
                </AppText>
              ) : null}
              {line}
            </AppText>
            {onDelete ? (
              <DeleteButton label={`Afspraak ${line}`} onDelete={() => onDelete(index)} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  line: { flex: 1 },
});
