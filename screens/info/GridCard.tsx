import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { wordWide } from '../../components/equalPart';
import { IconTile } from '../../components/IconTile';
import { spacing } from '../../theme';
import type { IconName } from '../../theme/iconGlyphs';

type Props = { icon: IconName; title: string; sub: string; onPress: () => void };

/** One tile of the Info screen's grids, 47.5% of the row's width; with large text as wide as
 * its longest word needs, on a row of its own. */
export function GridCard({ icon, title, sub, onPress }: Props) {
  return (
    <Card onPress={onPress} accessibilityLabel={`${title}: ${sub}`} style={styles.card}>
      <IconTile icon={icon} />
      <AppText font="bodySemi" size="sm" style={styles.title}>
        {title}
      </AppText>
      <AppText size="xs" color="textMuted" style={styles.sub}>
        {sub}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    flexBasis: '47.5%',
    ...wordWide,
    maxWidth: '100%',
    paddingVertical: spacing.md,
    // Narrow enough for "Bezienswaardigheden" to stay one word on a 360-wide phone.
    paddingHorizontal: spacing.sm + 2,
  },
  title: { marginTop: spacing.md, lineHeight: 17, letterSpacing: -0.1 },
  sub: { marginTop: spacing.xs, lineHeight: 15 },
});
