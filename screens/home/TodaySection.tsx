import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Callout } from '../../components/Callout';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { SectionLabel } from '../../components/SectionLabel';
import { PrepareList, PrepareRoom } from './PrepareList';
import { useSaudiClock, type ClockRules } from '../../components/useSaudiClock';
import type { CardDay } from '../../data/hajjToday';
import { dayGist } from '../../data/guideOutline';
import { hijriText, type MonthStart } from '../../data/hijriNames';
import { homeClock } from '../../data/homeTime';
import { prepareRoom, preparing, type PrepareItem } from '../../data/preparation';
import { cityNames, prayerLabels } from '../../data/prayerNames';
import { dutchDate, nextMinute, saudiClock } from '../../data/saudiTime';
import { confirmDestructive } from '../../platform/dialog';
import { prerendering } from '../../platform/prerender';
import { phoneTimeZone } from '../../platform/timeZone';
import { useAppState } from '../../state/StateProvider';
import { spacing, useTheme } from '../../theme';
import { GroupToday } from './GroupToday';

type Props = {
  onOpenDay: (id: string) => void;
  onOpenTimes: () => void;
  /** Opens what the pilgrim prepares before the trip. */
  onOpenPrepare: (route: PrepareItem['route']) => void;
};

const byStart: Record<MonthStart, string> = {
  [-1]: 'met de maand een dag eerder begonnen',
  0: 'volgens de kalender',
  1: 'met de maand een dag later begonnen',
};

const OPEN_LABEL = 'Nog niet afgevinkt van de 10e:';
const OPEN_HINT = 'Al gedaan? Vink het dan af op Yawm an-Nahr.';

/** The words of a day's card, as a screen reader reads them in one go. */
function daySpoken(card: CardDay, gist: string | undefined): string {
  const open = card.open.length
    ? ` ${OPEN_LABEL} ${card.open.map((r) => `${r.heading}: ${r.text}`).join(' ')} ${OPEN_HINT}`
    : '';
  const next = card.next ? ` Daarna: ${card.next}` : '';
  const heat = card.heat ? ` ${card.heat}` : '';
  return `${card.title}.${gist ? ` ${gist}.` : ''} Nu: ${card.now}${open}${next}${heat}`;
}

/** Home's "Vandaag" card with the next prayer, drawn from the frame after the first: the date and
 * the times are worked out on the phone when it shows them, never when the page is built. The
 * card changes with the part of the day, so the one timer waits for the next minute. */
/** The clock's next moment on Home: the next whole minute, for the countdown. Declared once, as
 * the clock sets its timer again whenever this function changes. */
const everyMinute = (_rules: ClockRules, now: number) => nextMinute(now);

export function TodaySection({ onOpenDay, onOpenTimes, onOpenPrepare }: Props) {
  const { state, setLeftMekka } = useAppState();
  const { theme } = useTheme();
  const start = state.monthStart;
  const clock = useSaudiClock(everyMinute);
  const at = clock?.rules.islamicNow(clock.now, start);
  // The height of the empty card, which the filled one keeps at least: its texts can take fewer
  // lines than the longest ones the room was made for, and Home should not move up under a finger.
  const [room, setRoom] = useState<number>();
  // The picture of Home keeps the empty card, which the app's first frame draws too.
  // Read from the record alone: the empty card keeps the list's room before the clock is known.
  const toPrepare = preparing(state);
  if (prerendering || !clock || !at) return <EmptyCard onRoom={setRoom} prepare={toPrepare} />;
  const { rules, now } = clock;
  const card = rules.todayCard(at, now, start, state);

  const civil = dutchDate(at.date);
  const hijri = `${hijriText(at.hijri)}${at.afterMaghrib ? ' (sinds Maghrib)' : ''}`;
  const day = card?.kind === 'day' ? card : undefined;

  const city = state.prayerCity;
  const next = rules.nextPrayer(now, city, start);
  const countdown = rules.countdownText(now, next.at);
  // Where the time holds, and what it is at home while the phone is still on home time.
  const home = homeClock(next.at, phoneTimeZone());
  const prayer = home
    ? `${prayerLabels[next.name]} ${saudiClock(next.at)} in ${cityNames[city]} (${home})`
    : `${prayerLabels[next.name]} ${saudiClock(next.at)}`;

  // Read aloud without the dot between the dates.
  let todaySpoken = `Vandaag, ${civil}, ${hijri}.`;
  let body = null;
  let prepare: readonly PrepareItem[] = [];
  let after = null;
  if (card?.kind === 'countdown') {
    const count = card.days === 1 ? 'Nog 1 dag tot de Hadj' : `Nog ${card.days} dagen tot de Hadj`;
    const expected = `Verwacht op ${dutchDate(card.date)}, 8 Dhoel-Hiddjah ${card.hijriYear}, ${byStart[start]}.`;
    const countSpoken = `${count}. ${expected}`;
    prepare = toPrepare ? rules.preparation(state) : [];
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
    // What to prepare comes first, right under the date; the countdown stays, after it.
    if (prepare.length > 0) {
      after = (
        <View accessible accessibilityLabel={countSpoken} style={styles.group}>
          {body}
        </View>
      );
      body = null;
    } else {
      todaySpoken += ` ${countSpoken}`;
    }
  } else if (day) {
    const gist = dayGist(day.id);
    todaySpoken += ` ${daySpoken(day, gist)}`;
    body = (
      <>
        <AppText font="display" size="xxl" style={styles.big}>
          {day.title}
        </AppText>
        {gist ? (
          <AppText font="bodySemi" color="textSecondary">
            {gist}
          </AppText>
        ) : null}
        <AppText>{`Nu: ${day.now}`}</AppText>
        {day.open.length > 0 ? (
          <View style={styles.open}>
            <AppText font="bodySemi">{OPEN_LABEL}</AppText>
            {day.open.map((r) => (
              <View key={r.id} style={styles.ritual}>
                <View style={[styles.dot, { backgroundColor: theme.red }]} />
                <AppText style={styles.fill}>
                  <AppText font="bodySemi">{`${r.heading}: `}</AppText>
                  {r.text}
                </AppText>
              </View>
            ))}
            <AppText color="textMuted" size="sm">
              {OPEN_HINT}
            </AppText>
          </View>
        ) : null}
        {day.next ? <AppText color="textMuted" size="sm">{`Daarna: ${day.next}`}</AppText> : null}
        {day.heat ? (
          <Callout
            style={styles.heat}
            icon={<Icon name="thermometer-half" size={16} color={theme.red} style={styles.icon} />}
          >
            <AppText size="sm" style={styles.fill}>
              {day.heat}
            </AppText>
          </Callout>
        ) : null}
      </>
    );
  }

  const leaving = day?.leaving;
  // The 10th's open rituals are ticked on its page.
  const toTenth = day !== undefined && day.open.length > 0 && day.id !== 'dag-10';
  const confirmLeft = (year: number) =>
    confirmDestructive({
      title: 'Uit Mekka vertrokken?',
      message:
        'Dan laat Home de afscheids-Tawaaf los en telt het weer af naar de volgende Hadj. Heb je hem verricht? Vink hem dan af op zijn dag.',
      confirmLabel: 'Ik ben vertrokken',
      onConfirm: () => setLeftMekka(year),
    });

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
        {prepare.length > 0 ? <PrepareList items={prepare} onOpen={onOpenPrepare} /> : null}
        {after}
        <GroupToday now={now} />
        {day ? (
          <View style={styles.buttons}>
            <Button variant="next" label={`Naar ${day.title}`} onPress={() => onOpenDay(day.id)} />
            {toTenth ? (
              <Button
                variant="cancel"
                label="Naar Yawm an-Nahr"
                onPress={() => onOpenDay('dag-10')}
                style={styles.whole}
              />
            ) : null}
            {leaving !== undefined ? (
              <Button
                variant="cancel"
                label="Ik ben vertrokken"
                onPress={() => confirmLeft(leaving)}
                style={styles.whole}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      <View style={styles.group}>
        <View
          accessible
          accessibilityLabel={`Volgende gebed in ${cityNames[city]}: ${prayerLabels[next.name]} om ${saudiClock(next.at)} Saoedische tijd${home ? `, ${home}` : ''}, ${countdown.spoken}.`}
        >
          <AppText
            font="bodySemi"
            size="lg"
          >{`Volgende gebed: ${prayer} · ${countdown.shown}`}</AppText>
        </View>
        <Pressable
          onPress={onOpenTimes}
          accessibilityRole="link"
          accessibilityLabel={`${cityNames[city]}, Saoedische tijd: alle gebedstijden`}
          style={styles.link}
        >
          <AppText size="sm" color="red" font="bodySemi">
            {`${cityNames[city]}, Saoedische tijd · alle gebedstijden\u00a0→`}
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
  city: 'Mekka, Saoedische tijd · alle gebedstijden\u00a0→',
};

/** An unseen room the size of the card, until the rules are fetched (a frame after Home is
 * drawn), as the picture of Home shows it: Home does not move when the card fills in. */
function EmptyCard({ onRoom, prepare }: { onRoom: (height: number) => void; prepare: boolean }) {
  const { theme } = useTheme();
  const hidden = { style: styles.hidden, 'aria-hidden': true } as const;
  const countdown = (
    <>
      <AppText font="display" size="xxl" aria-hidden style={[styles.hidden, styles.big]}>
        {sizing.count}
      </AppText>
      <AppText size="sm" {...hidden}>
        {sizing.expected}
      </AppText>
    </>
  );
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
          {prepare ? null : countdown}
        </View>
        {prepare ? <PrepareRoom items={prepareRoom} /> : null}
        {prepare ? <View style={styles.group}>{countdown}</View> : null}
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
  open: { gap: spacing.xs, marginTop: spacing.xs },
  ritual: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 9 },
  fill: { flex: 1 },
  heat: { marginTop: spacing.xs, marginBottom: 0 },
  icon: { marginTop: 2 },
  buttons: { gap: spacing.sm },
  // The quiet buttons, each across the card: a label never breaks inside a name.
  whole: { flexBasis: 'auto', flexGrow: 0, minHeight: 44 },
  link: { minHeight: 44, justifyContent: 'center' },
});
