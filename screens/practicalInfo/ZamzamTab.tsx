import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Callout } from '../../components/Callout';
import { SectionLabel } from '../../components/SectionLabel';
import { TipBox } from '../../components/TipBox';
import { zamzamCards, zamzamTakeHome, zamzamTip } from '../../data/practicalInfo';
import { radius, spacing } from '../../theme';
import { CityHeader } from './CityHeader';
import { ZamzamCard } from './ZamzamCard';

/** The Zamzam tab: where to find it in both mosques, taking it home, and a tip. */
export function ZamzamTab() {
  const home = zamzamTakeHome;
  return (
    <View>
      <CityHeader city="Al-Masdjied al-Haraam" icon="kaaba" />
      <ZamzamCard {...zamzamCards.haram} />
      <CityHeader city="Masdjied an-Nabawie" icon="mosque" />
      <ZamzamCard {...zamzamCards.nabawi} />
      <SectionLabel style={styles.label}>ZAMZAM MEENEMEN NAAR HUIS</SectionLabel>
      <Callout tone="bordered" style={styles.block}>
        <AppText size="base" color="textSecondary" style={styles.text}>
          <AppText size="base" font="bodySemi">{`${home.limitTitle}\n`}</AppText>
          {`${home.limitText}\n\n`}
          <AppText size="base" font="bodySemi">{`${home.handLuggageTitle}\n`}</AppText>
          {home.handLuggageText}
        </AppText>
      </Callout>
      <SectionLabel style={styles.label}>AANBEVELING</SectionLabel>
      <TipBox text={zamzamTip} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.xxl, marginBottom: spacing.md },
  block: { borderRadius: radius.lg, padding: spacing.lg, marginBottom: 0 },
  text: { flex: 1, lineHeight: 20 },
});
