import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Card } from '../components/Card';
import { SegmentedControl } from '../components/SegmentedControl';
import { PageHeader } from '../components/PageHeader';
import { PageIntro } from '../components/PageIntro';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { useSaudiClock, type ClockRules } from '../components/useSaudiClock';
import { hijriText } from '../data/hijriNames';
import { cityNames, type TimeName } from '../data/prayerNames';
import { addDays, dutchDate, homeDifference } from '../data/saudiTime';
import { haptic } from '../platform/haptics';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../app/shell/drawer';
import { spacing } from '../theme';
import { TimesGrid } from './prayerTimes/TimesGrid';

const cities = [
  { key: 'mekka', label: cityNames.mekka },
  { key: 'madinah', label: cityNames.madinah },
] as const;

const WEEK = 7;

/** Today's times for Mekka and Madinah and the next seven days for the chosen city, in Saudi
 * time. It draws again only when a time passes or the day changes. */
export function PrayerTimesScreen() {
  const { open } = useDrawer();
  const { state, setPrayerCity } = useAppState();
  const start = state.monthStart;
  // Stable by hand: the clock sets its timer again whenever this function changes.
  const clock = useSaudiClock(
    useCallback((rules: ClockRules, now: number) => rules.nextChange(now, start), [start]),
  );
  const at = clock?.rules.islamicNow(clock.now, start);

  return (
    <Screen header={<PageHeader onMenu={open} titled />}>
      <PageIntro
        kicker="UMM AL-QURA"
        title="Mekka en Madinah"
        subtitle="Berekend op je telefoon volgens Umm al-Qura, zoals de moskeeën van Mekka en Madinah. In de nachten van Ramadaan, vanaf de avond vóór de eerste vastendag, valt de 'Ishaa' twee uur na Maghrib."
      />
      {clock && at ? (
        <>
          <Card style={styles.note}>
            <AppText font="bodySemi">Alle tijden zijn Saoedische tijd.</AppText>
            <AppText color="textSecondary">{homeDifference(clock.now)}</AppText>
          </Card>

          <SectionLabel style={styles.label}>
            {`VANDAAG · ${dutchDate(at.date).toUpperCase()}`}
          </SectionLabel>
          {cities.map(({ key: city, label }) => {
            const next = clock.rules.nextPrayer(clock.now, city, start);
            const times = clock.rules.timesOn(city, at.date, start);
            const marked: TimeName | undefined =
              times[next.name] === next.at ? next.name : undefined;
            return (
              <Card key={city} style={styles.card}>
                <AppText font="display" size="xl" accessibilityRole="header">
                  {label}
                </AppText>
                <TimesGrid times={times} next={marked} />
              </Card>
            );
          })}

          <SectionLabel style={styles.label}>DE KOMENDE ZEVEN DAGEN</SectionLabel>
          <SegmentedControl
            kind="choice"
            label="Gebedstijden van"
            tabs={cities}
            value={state.prayerCity}
            onChange={(next) => {
              haptic('selection');
              setPrayerCity(next);
            }}
          />
          <View style={styles.week}>
            {Array.from({ length: WEEK }, (_, i) => {
              const date = addDays(at.date, i + 1);
              const hijri = clock.rules.hijriOf(date, start);
              return (
                <Card key={i} style={styles.card}>
                  <AppText font="bodySemi" accessibilityRole="header">
                    {`${dutchDate(date)}${hijri ? ` · ${hijriText(hijri)}` : ''}`}
                  </AppText>
                  <TimesGrid times={clock.rules.timesOn(state.prayerCity, date, start)} />
                </Card>
              );
            })}
          </View>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { padding: spacing.lg, gap: spacing.xs },
  label: { marginTop: spacing.xl, marginBottom: spacing.sm },
  card: { padding: spacing.lg, gap: spacing.md, marginBottom: spacing.md },
  week: { marginTop: spacing.md },
});
