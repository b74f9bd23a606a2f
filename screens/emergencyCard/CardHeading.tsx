import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ThreeLabels } from '../../data/emergencyCard';

type Props = { labels: ThreeLabels; help: ThreeLabels };

// English for a screen reader; React Native's types do not know `lang`.
const english = { lang: 'en' } as object;

/** The card's heading: "I am lost" in Arabic, largest, with "Please help me" under it, then the
 * English and the pilgrim's Dutch. */
export function CardHeading({ labels, help }: Props) {
  return (
    <View style={styles.wrap} accessibilityRole="header">
      <AppText font="arabic" style={[styles.arabic, styles.arabicHeading]}>
        {labels.ar}
      </AppText>
      <AppText font="arabic" style={[styles.arabic, styles.arabicHelp]}>
        {help.ar}
      </AppText>
      <AppText font="bodySemi" size="xxl" {...english}>
        {labels.en}
      </AppText>
      <AppText font="bodyMedium" size="lg" color="textSecondary">
        {labels.nl}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 0 },
  arabic: { writingDirection: 'rtl', textAlign: 'right' },
  arabicHeading: { fontSize: 40, lineHeight: 68 },
  arabicHelp: { fontSize: 18, lineHeight: 31 },
});
