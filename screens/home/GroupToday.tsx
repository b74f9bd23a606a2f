import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { isPast, todayLine, todaysAppointments } from '../../data/groupProgramme';
import { useAppRecord } from '../../state/StateProvider';
import { spacing, useTheme } from '../../theme';

/** Today's appointments of the group's programme on the "Vandaag" card, at their time; one that
 * has passed is grey and says so in words. Nothing on a day without any. */
export function GroupToday({ now }: { now: number }) {
  const { group } = useAppRecord();
  const { theme } = useTheme();
  const today = todaysAppointments(group, now);
  if (today.length === 0) return null;
  return (
    <View style={[styles.box, { borderColor: theme.divider }]}>
      <AppText font="bodySemi" accessibilityRole="header">
        Met je groep
      </AppText>
      {today.map((a, i) => {
        const past = isPast(a, now);
        const line = todayLine(a);
        return (
          <AppText
            key={`${i}-${line}`}
            color={past ? 'textMuted' : 'text'}
            accessibilityLabel={past ? `Voorbij: ${line}` : line}
          >
            {past ? (
              <AppText font="bodySemi" color="textMuted">
                {'Voorbij · '}
              </AppText>
            ) : null}
            {line}
          </AppText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.xs, borderTopWidth: 1, paddingTop: spacing.sm },
});
