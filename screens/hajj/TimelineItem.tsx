import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { equalPart } from '../../components/equalPart';
import { DayIcon } from '../../components/DayIcon';
import { HerePill } from '../../components/HerePill';
import { Icon } from '../../components/Icon';
import { hajjOutline } from '../../data/guideOutline';
import type { HajjDay } from '../../data/guideTypes';
import { hasSections, type DayStatus } from '../../data/progress';
import { radius, spacing, useTheme } from '../../theme';

const DOT = 34;

type ItemProps = {
  day: HajjDay;
  status: DayStatus;
  last: boolean;
  /** The day the pilgrim is at. */
  current: boolean;
  /** The day the pilgrim is in now, by the date in Mekka. */
  today?: boolean;
  onTick: () => void;
  onOpen: () => void;
};

/** One day on the Hajj timeline: its dot on the rail (a tick box for a day without sections)
 * and the card that opens the day. */
export function TimelineItem({
  day,
  status,
  last,
  current,
  today = false,
  onTick,
  onOpen,
}: ItemProps) {
  const { theme } = useTheme();
  const done = status === 'done';
  // A second label that repeats the title says what the day is instead.
  const gist = hajjOutline.find((d) => d.id === day.id)?.gist;
  const second = day.dateLabel === day.title && gist ? gist : day.dateLabel;
  const inProgress = status === 'inprogress';
  const dot = (
    <View
      style={[
        styles.dot,
        done && { backgroundColor: theme.success, borderColor: theme.success },
        inProgress && { backgroundColor: theme.inProgress, borderColor: theme.inProgress },
        status === 'pending' && {
          backgroundColor: theme.bgElevated,
          borderColor: theme.borderStrong,
        },
      ]}
    >
      {done ? <Icon name="check" size={13} color={theme.textOnSuccess} /> : null}
      {inProgress ? <Icon name="ellipsis-h" size={13} color={theme.textOnInProgress} /> : null}
      {status === 'pending' ? <DayIcon icon={day.icon} size={14} color={theme.text} /> : null}
    </View>
  );
  const spoken =
    (done ? ', voltooid' : inProgress ? ', bezig' : '') + (current ? ', hier ben je' : '');

  return (
    <View style={styles.item}>
      <View style={styles.rail}>
        {hasSections(day) ? (
          dot
        ) : (
          <Pressable
            onPress={onTick}
            accessibilityRole="checkbox"
            accessibilityLabel={`${day.title} voltooid`}
            accessibilityHint="Vinkt de dag af, of haalt het vinkje weg, zonder de dag te openen"
            accessibilityState={{ checked: done }}
            aria-checked={done}
            style={styles.tick}
          >
            {dot}
          </Pressable>
        )}
        {last ? null : <View style={[styles.line, { backgroundColor: theme.border }]} />}
      </View>
      <Card
        onPress={onOpen}
        pressedLook="inset"
        accessibilityLabel={`${day.dayLabel}, ${second}: ${day.title}${spoken}${today ? ', vandaag' : ''}`}
        style={[styles.card, current && { borderColor: theme.red, borderWidth: 2 }]}
      >
        <View style={styles.cardText}>
          <View style={styles.labels}>
            <AppText font="bodySemi" color="red" style={styles.dayLabel}>
              {day.dayLabel.toUpperCase()}
            </AppText>
            {/* The dot goes with the date when large text moves it onto a line of its own. */}
            <View style={styles.date}>
              <View style={[styles.tiny, { backgroundColor: theme.borderStrong }]} />
              <AppText color="textMuted" size="xs" style={styles.dateLabel}>
                {second}
              </AppText>
            </View>
          </View>
          <AppText font="bodySemi" color={done ? 'textMuted' : 'text'}>
            {day.title}
          </AppText>
          {current ? <HerePill /> : null}
        </View>
        {today ? (
          <View style={[styles.pill, { backgroundColor: theme.red }]}>
            <AppText font="bodySemi" size="xs" color="textOnRed">
              Vandaag
            </AppText>
          </View>
        ) : null}
        {inProgress ? (
          <View style={[styles.pill, { backgroundColor: `${theme.inProgress}22` }]}>
            <AppText font="bodySemi" size="xs" style={{ color: theme.inProgress }}>
              Bezig
            </AppText>
          </View>
        ) : null}
        <Icon name="chevron-right" size={12} color={theme.textMuted} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: spacing.md },
  rail: { width: DOT, alignItems: 'center' },
  // Wider than the dot it holds, so that the tick is a full-size target.
  tick: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  // Reaches down to the next item's dot, which sits `spacing.md` below its top.
  line: { flex: 1, width: 2, marginTop: spacing.xs, marginBottom: -spacing.md },
  // With large text the pill and the chevron go under the text rather than squeeze a word.
  card: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  cardText: { ...equalPart, gap: 3 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs + 2 },
  dayLabel: { fontSize: 10, letterSpacing: 1.2 },
  tiny: { width: 3, height: 3, borderRadius: 1.5 },
  date: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2, flexShrink: 1 },
  dateLabel: { flexShrink: 1 },
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
  },
});
