import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ThreeLabels } from '../../data/emergencyCard';
import { spacing } from '../../theme';

type Props = { labels: ThreeLabels; help: ThreeLabels };

// English for a screen reader; React Native's types do not know `lang`.
const english = { lang: 'en' } as object;

/** The card's heading: "I am lost" and "Please help me", the Arabic first and largest, then the
 * English, then the pilgrim's Dutch. */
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
      <AppText font="bodyMedium" size="xl" {...english}>
        {help.en}
      </AppText>
      <AppText font="bodyMedium" size="xl" color="textSecondary">
        {labels.nl}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  arabic: { writingDirection: 'rtl', textAlign: 'right' },
  arabicHeading: { fontSize: 40, lineHeight: 72 },
  arabicHelp: { fontSize: 26, lineHeight: 46 },
});
