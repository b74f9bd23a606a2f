import { StyleSheet, View } from 'react-native';

import { zamzamCards, zamzamTakeHome, zamzamTip } from '../data/practicalInfo';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { CityHeader } from './CityHeader';
import { SectionLabel } from './SectionLabel';
import { TipBox } from './TipBox';
import { ZamzamCard } from './ZamzamCard';

/** The Zamzam tab: where to find it in both mosques, taking it home, and a tip. */
export function ZamzamTab() {
  const { theme } = useTheme();
  const home = zamzamTakeHome;
  return (
    <View>
      <CityHeader city="Al-Masjid al-Haraam" icon="kaaba" />
      <ZamzamCard {...zamzamCards.haram} />
      <CityHeader city="Masjid an-Nabawi" icon="mosque" />
      <ZamzamCard {...zamzamCards.nabawi} />
      <SectionLabel style={styles.label}>ZAMZAM MEENEMEN NAAR HUIS</SectionLabel>
      <View style={[styles.block, { backgroundColor: theme.bgInset, borderColor: theme.border }]}>
        <AppText size="base" color="textSecondary" style={styles.text}>
          <AppText size="base" font="bodySemi">{`${home.limitTitle}\n`}</AppText>
          {`${home.limitText}\n\n`}
          <AppText size="base" font="bodySemi">{`${home.handLuggageTitle}\n`}</AppText>
          {home.handLuggageText}
        </AppText>
      </View>
      <SectionLabel style={styles.label}>AANBEVELING</SectionLabel>
      <TipBox text={zamzamTip} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.xxl, marginBottom: spacing.md },
  block: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.lg },
  text: { lineHeight: 20 },
});
