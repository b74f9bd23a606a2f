import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import type { GuideOverview } from '../../data/mosqueGuide';
import { spacing, useTheme } from '../../theme';
import { GuideSectionLabel } from './GuideSectionLabel';

/** The section that opens a mosque's guide: under "OVERZICHT", a centred card with a glyph, the
 * mosque's name and two paragraphs. */
export function OverviewCard({ overview }: { overview: GuideOverview }) {
  const { theme } = useTheme();
  return (
    <>
      <GuideSectionLabel label="OVERZICHT" />
      <Card style={styles.card}>
        <View style={[styles.circle, { backgroundColor: theme.redSoft }]}>
          <Icon name={overview.icon} size={24} color={theme.red} />
        </View>
        <AppText font="display" size="xxl" style={styles.heading} accessibilityRole="header">
          {overview.heading}
        </AppText>
        <AppText color="textSecondary" style={styles.text}>
          {overview.text}
        </AppText>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: spacing.lg,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: spacing.md, textAlign: 'center' },
  text: { marginTop: spacing.md, lineHeight: 21, alignSelf: 'stretch' },
});
