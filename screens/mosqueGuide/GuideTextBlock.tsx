import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Callout } from '../../components/Callout';
import { useSchool } from '../../components/useSchool';
import type { GuideParagraph } from '../../data/mosqueGuide';
import { radius, spacing } from '../../theme';

/** A bordered box on `bgInset` of paragraphs separated by blank lines; a paragraph may open with a
 * semibold lead-in on a line of its own. */
export function GuideTextBlock({ paragraphs }: { paragraphs: readonly GuideParagraph[] }) {
  const { read } = useSchool();
  return (
    <Callout tone="bordered" style={styles.box}>
      <AppText size="base" color="textSecondary" style={styles.text}>
        {paragraphs.map((paragraph, i) => (
          <AppText key={i} size="base" color="textSecondary">
            {i > 0 ? '\n\n' : ''}
            {paragraph.leadIn ? (
              <AppText size="base" font="bodySemi">{`${paragraph.leadIn}\n`}</AppText>
            ) : null}
            {read(paragraph.text)}
          </AppText>
        ))}
      </AppText>
    </Callout>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.lg, padding: spacing.lg },
  text: { flex: 1, lineHeight: 20 },
});
