import { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { SegmentedControl } from '../../components/SegmentedControl';
import { HajjDaysSource } from '../../components/HajjDaysSource';
import { SectionLabel } from '../../components/SectionLabel';
import { useSaudiClock, type ClockRules } from '../../components/useSaudiClock';
import type { HajjDay } from '../../data/guideTypes';
import { hijriText, type MonthStart } from '../../data/hijriNames';
import { dayLines } from '../../data/hajjToday';
import { cityNames, prayerLabels } from '../../data/prayerNames';
import { dutchDate, nextMinute, saudiClock } from '../../data/saudiTime';
import { haptic } from '../../platform/haptics';
import { useAppState } from '../../state/StateProvider';
import { spacing } from '../../theme';

type Props = {
  onOpenDay: (id: string) => void;
  onOpenTimes: () => void;
};

const cities = [
  { key: 'mekka', label: cityNames.mekka },
  { key: 'madinah', label: cityNames.madinah },
] as const;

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

/** Home's "Vandaag" card and the next prayer, drawn from the frame after the first: the date and
 * the times are worked out on the phone when it shows them, never when the page is built. The
 * countdown counts whole minutes, so the one timer waits for the next minute. */
export function TodaySection({ onOpenDay, onOpenTimes }: Props) {
  const { state, setPrayerCity } = useAppState();
  const start = state.monthStart as MonthStart;
  const clock = useSaudiClock(useCallback((_r: ClockRules, now: number) => nextMinute(now), []));
  const at = clock?.rules.islamicNow(clock.now, start);
  const hajj = clock && at ? clock.rules.hajjMoment(at, clock.now, start) : undefined;
  const days = useHajjDays(hajj?.kind === 'day');
  if (!clock || !at) return null;
  const { rules, now } = clock;

  const dateLine = `${dutchDate(at.date)} · ${hijriText(at.hijri)}${at.afterMaghrib ? ' (sinds Maghrib)' : ''}`;
  const lines =
    hajj?.kind === 'day' && days ? dayLines(days, hajj.id, state.hajjSectionsCompleted) : undefined;

  const city = state.prayerCity;
  const next = rules.nextPrayer(now, city, start);
  const countdown = rules.countdownText(now, next.at);
  const prayer = `${prayerLabels[next.name]} ${saudiClock(next.at)}`;

  // Read aloud without the dot between the dates.
  let todaySpoken = `Vandaag, ${dateLine.replace(' · ', ', ')}.`;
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
    <>
      <Card style={styles.card}>
        <View accessible accessibilityLabel={todaySpoken} style={styles.group}>
          <SectionLabel>VANDAAG</SectionLabel>
          <AppText font="bodySemi" size="base">
            {dateLine}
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
      </Card>

      <Card style={styles.card}>
        <View
          accessible
          accessibilityLabel={`Volgende gebed in ${cityNames[city]}: ${prayerLabels[next.name]} om ${saudiClock(next.at)} Saudische tijd, ${countdown.spoken}.`}
          style={styles.group}
        >
          <AppText
            font="bodySemi"
            size="lg"
          >{`Volgende gebed: ${prayer} · ${countdown.shown}`}</AppText>
          <AppText size="sm" color="textMuted">
            {`${cityNames[city]}, Saudische tijd`}
          </AppText>
        </View>
        <SegmentedControl
          kind="choice"
          label="Gebedstijden van"
          tabs={cities}
          value={city}
          onChange={(next) => {
            haptic('selection');
            setPrayerCity(next);
          }}
        />
        <Pressable
          onPress={onOpenTimes}
          accessibilityRole="link"
          accessibilityLabel="Alle gebedstijden"
          style={styles.link}
        >
          <AppText font="bodySemi" color="red">
            Alle gebedstijden →
          </AppText>
        </Pressable>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md, marginBottom: spacing.md },
  group: { gap: spacing.xs },
  big: { marginTop: spacing.xs },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
