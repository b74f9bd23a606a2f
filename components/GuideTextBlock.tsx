import { StyleSheet, View } from 'react-native';

import type { GuideParagraph } from '../data/mosqueGuide';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';

/** A bordered box on `bgInset` of paragraphs separated by blank lines; a paragraph may open with a
 * semibold lead-in on a line of its own. */
export function GuideTextBlock({ paragraphs }: { paragraphs: readonly GuideParagraph[] }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.bgInset, borderColor: theme.border }]}>
      <AppText size="base" color="textSecondary" style={styles.text}>
        {paragraphs.map((paragraph, i) => (
          <AppText key={i} size="base" color="textSecondary">
            {i > 0 ? '\n\n' : ''}
            {paragraph.leadIn ? (
              <AppText size="base" font="bodySemi">{`${paragraph.leadIn}\n`}</AppText>
            ) : null}
            {paragraph.text}
          </AppText>
        ))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.sm,
  },
  text: { lineHeight: 20 },
});
