import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { hasArabic } from '../../lib/arabicRuns';
import type { ThreeLabels } from '../../data/emergencyCard';
import { spacing, useTheme } from '../../theme';
import { TripleLabel } from './TripleLabel';

// The browser sets each entry's direction by its own first letter.
const ownDirection = { dir: 'auto' } as object;

type Props = {
  entry: string;
  /** The field's three labels; a place has its time as `caption` instead. */
  labels?: ThreeLabels;
  caption?: string;
};

/** One filled field of the card: its three labels and, large, the pilgrim's entry as typed. */
export function CardEntry({ labels, caption, entry }: Props) {
  const { theme } = useTheme();
  const arabic = hasArabic(entry);
  return (
    <View style={[styles.entry, { borderTopColor: theme.divider }]}>
      {labels ? <TripleLabel labels={labels} /> : null}
      {caption ? (
        <AppText font="bodyMedium" color="textSecondary" size="lg">
          {caption}
        </AppText>
      ) : null}
      <AppText
        {...ownDirection}
        font={arabic ? 'arabic' : 'bodySemi'}
        selectable
        style={[styles.value, arabic && styles.arabicValue]}
      >
        {entry}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderTopWidth: 1, paddingVertical: spacing.lg, gap: spacing.sm },
  value: { fontSize: 26, lineHeight: 34 },
  arabicValue: { fontSize: 30, lineHeight: 52, writingDirection: 'rtl', textAlign: 'right' },
});
