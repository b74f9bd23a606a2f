import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ThreeLabels } from '../../data/emergencyCard';
import { spacing } from '../../theme';

type Props = { labels: ThreeLabels; size?: 'field' | 'heading' };

// English for a screen reader; React Native's types do not know `lang`.
const english = { lang: 'en' } as object;

/** A label in Arabic (right to left, in the Arabic font), English and Dutch, one under the other. */
export function TripleLabel({ labels, size = 'field' }: Props) {
  const heading = size === 'heading';
  return (
    <View style={styles.wrap} accessibilityRole={heading ? 'header' : undefined}>
      <AppText
        font="arabic"
        color={heading ? 'text' : 'textSecondary'}
        style={[styles.arabic, heading ? styles.arabicHeading : styles.arabicField]}
      >
        {labels.ar}
      </AppText>
      <AppText
        font={heading ? 'bodySemi' : 'bodyMedium'}
        color={heading ? 'text' : 'textSecondary'}
        size={heading ? 'xxl' : 'md'}
        {...english}
      >
        {labels.en}
      </AppText>
      <AppText
        font={heading ? 'bodySemi' : 'bodyMedium'}
        color={heading ? 'text' : 'textSecondary'}
        size={heading ? 'xxl' : 'md'}
      >
        {labels.nl}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  arabic: { writingDirection: 'rtl', textAlign: 'right' },
  arabicHeading: { fontSize: 40, lineHeight: 76 },
  arabicField: { fontSize: 20, lineHeight: 34 },
});
