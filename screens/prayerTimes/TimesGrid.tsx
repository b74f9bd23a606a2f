import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { equalPart } from '../../components/equalPart';
import { timesOfDay, type DayTimes, type TimeName } from '../../data/prayerNames';
import { saudiClock } from '../../data/saudiTime';
import { radius, spacing, useTheme } from '../../theme';

type Props = {
  times: DayTimes;
  /** The time that comes next, marked. */
  next?: TimeName;
};

/** The six times of a day, each a name over its clock time; they wrap onto more rows where the
 * width or the text size asks for it. */
export function TimesGrid({ times, next }: Props) {
  const { theme } = useTheme();
  return (
    <View style={styles.grid}>
      {timesOfDay.map(({ id: name, label }) => {
        const marked = name === next;
        return (
          <View
            key={name}
            accessible
            accessibilityLabel={`${label} ${saudiClock(times[name])}${marked ? ', het volgende gebed' : ''}`}
            style={[
              styles.cell,
              { backgroundColor: marked ? theme.redSoft : theme.bgInset },
              marked && { borderColor: theme.red },
            ]}
          >
            <AppText size="sm" color={marked ? 'red' : 'textMuted'} font="bodySemi" wholeWords>
              {label}
            </AppText>
            <AppText font="display" size="xl">
              {saudiClock(times[name])}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  // Three to a row on a phone; with large text never narrower than the longest name.
  cell: {
    ...equalPart,
    flexBasis: 88,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
});
