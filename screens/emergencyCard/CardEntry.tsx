import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { hasArabic } from '../../lib/arabicRuns';
import type { ThreeLabels } from '../../data/emergencyCard';
import { spacing, useTheme } from '../../theme';
import { PhoneNumber } from './PhoneNumber';
import { TripleLabel } from './TripleLabel';

// The browser sets each line's direction by its own first letter.
const ownDirection = { dir: 'auto' } as object;

type Props = {
  entry: string;
  /** The field's three labels; a place has its time as `caption` instead. */
  labels?: ThreeLabels;
  caption?: string;
  /** A phone number: on one line, in its groups. */
  phone?: boolean;
  /** A row at the top of the card, where the stranger looks first: the lines written in Arabic
   * before the others (a hotel's name and address, for a driver), the labels in Arabic and
   * English. */
  forStranger?: boolean;
  /** The entry is the group's, shown where the pilgrim's own field is empty. */
  fromGroup?: boolean;
};

/** The lines of an entry, those in Arabic first where asked. */
function linesOf(entry: string, arabicFirst: boolean): string[] {
  const lines = entry
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  if (!arabicFirst) return lines;
  return [...lines.filter(hasArabic), ...lines.filter((l) => !hasArabic(l))];
}

/** One filled field of the card: its three labels and, large, the pilgrim's entry as typed; a
 * line in Arabic in the Arabic font, right to left. */
export function CardEntry({
  labels,
  caption,
  entry,
  phone = false,
  forStranger = false,
  fromGroup = false,
}: Props) {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.entry, forStranger && styles.strangerEntry, { borderTopColor: theme.divider }]}
    >
      {labels ? <TripleLabel labels={labels} dutch={!forStranger} /> : null}
      {fromGroup ? (
        <AppText font="bodyMedium" color="textSecondary" size="sm">
          van je groep
        </AppText>
      ) : null}
      {caption ? (
        <AppText font="bodyMedium" color="textSecondary" size="lg">
          {caption}
        </AppText>
      ) : null}
      {phone ? (
        <PhoneNumber shown={entry} font="bodySemi" size={26} lineHeight={34} />
      ) : (
        linesOf(entry, forStranger).map((line, i) => {
          const arabic = hasArabic(line);
          return (
            <AppText
              key={i}
              {...ownDirection}
              font={arabic ? 'arabic' : 'bodySemi'}
              selectable
              style={[styles.value, arabic && styles.arabicValue]}
            >
              {line}
            </AppText>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderTopWidth: 1, paddingVertical: spacing.lg, gap: spacing.sm },
  strangerEntry: { paddingVertical: spacing.sm, gap: 2 },
  value: { fontSize: 26, lineHeight: 34 },
  arabicValue: { fontSize: 26, lineHeight: 45, writingDirection: 'rtl', textAlign: 'right' },
});
