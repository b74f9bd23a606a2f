import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ThreeLabels } from '../../data/emergencyCard';
import { spacing } from '../../theme';

type Props = {
  labels: ThreeLabels;
  size?: 'field' | 'heading';
  /** False for the rows at the top of the card, for the stranger: Arabic and English only. */
  dutch?: boolean;
};

// English for a screen reader; React Native's types do not know `lang`.
const english = { lang: 'en' } as object;

/** A label in Arabic (right to left, in the Arabic font), English and Dutch, one under the other. */
export function TripleLabel({ labels, size = 'field', dutch = true }: Props) {
  const heading = size === 'heading';
  const color = heading ? 'text' : 'textSecondary';
  const line = {
    font: heading ? 'bodySemi' : 'bodyMedium',
    color,
    size: heading ? 'xxl' : 'md',
  } as const;
  return (
    <View style={styles.wrap} accessibilityRole={heading ? 'header' : undefined}>
      <AppText
        font="arabic"
        color={color}
        style={[
          styles.arabic,
          heading ? styles.arabicHeading : dutch ? styles.arabicField : styles.arabicCompact,
        ]}
      >
        {labels.ar}
      </AppText>
      <AppText {...line} {...english}>
        {labels.en}
      </AppText>
      {/* A Dutch label the same as the English one is not said twice. */}
      {!dutch || labels.nl === labels.en ? null : <AppText {...line}>{labels.nl}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  arabic: { writingDirection: 'rtl', textAlign: 'right' },
  arabicHeading: { fontSize: 40, lineHeight: 76 },
  arabicField: { fontSize: 20, lineHeight: 34 },
  arabicCompact: { fontSize: 18, lineHeight: 31 },
});
