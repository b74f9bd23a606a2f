import { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { HajjDaysSource } from '../../components/HajjDaysSource';
import { SectionLabel } from '../../components/SectionLabel';
import { useSaudiClock, type ClockRules } from '../../components/useSaudiClock';
import type { HajjDay } from '../../data/guideTypes';
import { hijriText, type MonthStart } from '../../data/hijriNames';
import { dayLines } from '../../data/hajjToday';
import { cityNames, prayerLabels } from '../../data/prayerNames';
import { dutchDate, nextMinute, saudiClock } from '../../data/saudiTime';
import { prerendering } from '../../platform/prerender';
import { useAppState } from '../../state/StateProvider';
import { spacing, useTheme } from '../../theme';

type Props = {
  onOpenDay: (id: string) => void;
  onOpenTimes: () => void;
};

const byStart: Record<MonthStart, string> = {
  [-1]: 'met de maand een dag eerder begonnen',
  0: 'volgens de kalender',
  1: 'met de maand een dag later begonnen',
};

/** The Hajj days' content, once the day needs it. */
function useHajjDays(wanted: boolean): readonly HajjDay[] | undefined {
  const load = useContext(HajjDaysSource);
  const [days, setDays] = useState<readonly HajjDay[]>();
  useEffect(() => {
    if (!wanted || !load || days) return;
    let alive = true;
    void load().then((d) => alive && setDays(d));
    return () => {
      alive = false;
    };
  }, [wanted, load, days]);
  return days;
}

/** Home's "Vandaag" card with the next prayer, drawn from the frame after the first: the date and
 * the times are worked out on the phone when it shows them, never when the page is built. The
 * countdown counts whole minutes, so the one timer waits for the next minute. */
export function TodaySection({ onOpenDay, onOpenTimes }: Props) {
  const { state } = useAppState();
  const { theme } = useTheme();
  const start = state.monthStart as MonthStart;
  const clock = useSaudiClock(useCallback((_r: ClockRules, now: number) => nextMinute(now), []));
  const at = clock?.rules.islamicNow(clock.now, start);
  const hajj = clock && at ? clock.rules.hajjMoment(at, clock.now, start) : undefined;
  const days = useHajjDays(hajj?.kind === 'day');
  // The height of the empty card, which the filled one keeps at least: its texts can take fewer
  // lines than the longest ones the room was made for, and Home should not move up under a finger.
  const [room, setRoom] = useState<number>();
  // The picture of Home keeps the empty card, which the app's first frame draws too.
  if (prerendering || !clock || !at || (hajj?.kind === 'day' && !days))
    return <EmptyCard onRoom={setRoom} />;
  const { rules, now } = clock;

  const civil = dutchDate(at.date);
  const hijri = `${hijriText(at.hijri)}${at.afterMaghrib ? ' (sinds Maghrib)' : ''}`;
  const lines =
    hajj?.kind === 'day' && days ? dayLines(days, hajj.id, state.hajjSectionsCompleted) : undefined;

  const city = state.prayerCity;
  const next = rules.nextPrayer(now, city, start);
  const countdown = rules.countdownText(now, next.at);
  const prayer = `${prayerLabels[next.name]} ${saudiClock(next.at)}`;

  // Read aloud without the dot between the dates.
  let todaySpoken = `Vandaag, ${civil}, ${hijri}.`;
  let body = null;
  if (hajj?.kind === 'countdown') {
    const count = hajj.days === 1 ? 'Nog 1 dag tot de Hadj' : `Nog ${hajj.days} dagen tot de Hadj`;
    const expected = `Verwacht op ${dutchDate(hajj.date)}, 8 Dhoel-Hiddjah ${hajj.hijriYear}, ${byStart[start]}.`;
    todaySpoken += ` ${count}. ${expected}`;
    body = (
      <>
        <AppText font="display" size="xxl" style={styles.big}>
          {count}
        </AppText>
        <AppText size="sm" color="textMuted">
          {expected}
        </AppText>
      </>
    );
  } else if (lines) {
    todaySpoken += ` ${lines.day.title}. Nu: ${lines.now}${lines.next ? ` Daarna: ${lines.next}.` : ''}`;
    body = (
      <>
        <AppText font="display" size="xxl" style={styles.big}>
          {lines.day.title}
        </AppText>
        <AppText>{`Nu: ${lines.now}`}</AppText>
        {lines.next ? (
          <AppText color="textMuted" size="sm">{`Daarna: ${lines.next}`}</AppText>
        ) : null}
      </>
    );
  }

  return (
    <Card style={[styles.card, styles.below, room !== undefined && { minHeight: room }]}>
      {/* What room is left over stands between the day and the next prayer. */}
      <View style={styles.day}>
        <View accessible accessibilityLabel={todaySpoken} style={styles.group}>
          <SectionLabel>VANDAAG</SectionLabel>
          {/* Two lines, whatever their length: the empty card can then take the same height. */}
          <AppText font="bodySemi" size="base">
            {civil}
          </AppText>
          <AppText font="bodySemi" size="base">
            {hijri}
          </AppText>
          {body}
        </View>
        {lines ? (
          <Button
            variant="next"
            label={`Naar ${lines.day.title}`}
            onPress={() => onOpenDay(lines.day.id)}
          />
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      <View style={styles.group}>
        <View
          accessible
          accessibilityLabel={`Volgende gebed in ${cityNames[city]}: ${prayerLabels[next.name]} om ${saudiClock(next.at)} Saudische tijd, ${countdown.spoken}.`}
        >
          <AppText
            font="bodySemi"
            size="lg"
          >{`Volgende gebed: ${prayer} · ${countdown.shown}`}</AppText>
        </View>
        <Pressable
          onPress={onOpenTimes}
          accessibilityRole="link"
          accessibilityLabel={`${cityNames[city]}, Saudische tijd: alle gebedstijden`}
          style={styles.link}
        >
          <AppText size="sm" color="red" font="bodySemi">
            {`${cityNames[city]}, Saudische tijd · alle gebedstijden\u00a0→`}
          </AppText>
        </Pressable>
      </View>
    </Card>
  );
}

// Texts as long as the usual ones, never shown: they give the empty cards the height of the full
// one at any width and text size.
const sizing = {
  civil: 'vrijdag 25 december 2026',
  hijri: '16 Radjab 1448 (sinds Maghrib)',
  count: 'Nog 140 dagen tot de Hadj',
  expected: 'Verwacht op vrijdag 14 mei 2027, 8 Dhoel-Hiddjah 1448, volgens de kalender.',
  prayer: 'Volgende gebed: Dhoehr 12:21 · over 1 u 40 min',
  city: 'Mekka, Saudische tijd · alle gebedstijden\u00a0→',
};

/** An unseen room the size of the card, until the rules are fetched (a frame after Home is
 * drawn), as the picture of Home shows it: Home does not move when the card fills in. */
function EmptyCard({ onRoom }: { onRoom: (height: number) => void }) {
  const { theme } = useTheme();
  const hidden = { style: styles.hidden, 'aria-hidden': true } as const;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={(e) => onRoom(e.nativeEvent.layout.height)}
      style={[styles.hidden, styles.below]}
    >
      <Card style={styles.card}>
        <View style={styles.group}>
          <SectionLabel style={styles.hidden}>VANDAAG</SectionLabel>
          <AppText font="bodySemi" size="base" {...hidden}>
            {sizing.civil}
          </AppText>
          <AppText font="bodySemi" size="base" {...hidden}>
            {sizing.hijri}
          </AppText>
          <AppText font="display" size="xxl" aria-hidden style={[styles.hidden, styles.big]}>
            {sizing.count}
          </AppText>
          <AppText size="sm" {...hidden}>
            {sizing.expected}
          </AppText>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <View style={styles.group}>
          <AppText font="bodySemi" size="lg" {...hidden}>
            {sizing.prayer}
          </AppText>
          <View style={styles.link}>
            <AppText size="sm" font="bodySemi" {...hidden}>
              {sizing.city}
            </AppText>
          </View>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md },
  below: { marginBottom: spacing.md },
  day: { flexGrow: 1, gap: spacing.md },
  hidden: { opacity: 0 },
  divider: { height: 1 },
  group: { gap: spacing.xs },
  big: { marginTop: spacing.xs },
  link: { minHeight: 44, justifyContent: 'center' },
});
