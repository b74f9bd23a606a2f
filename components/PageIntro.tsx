import { StyleSheet, View } from 'react-native';

import { fontSize, spacing } from '../theme';
import { AppText } from './AppText';

type Props = { kicker: string; title: string; subtitle: string };

/** The head of a reading page: a red kicker, a large title and a subtitle. */
export function PageIntro({ kicker, title, subtitle }: Props) {
  return (
    <View style={styles.head}>
      <AppText font="bodySemi" color="red" style={styles.kicker}>
        {kicker}
      </AppText>
      <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText color="textSecondary" style={styles.subtitle}>
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: spacing.sm, marginBottom: spacing.xl },
  kicker: { fontSize: fontSize.xs, letterSpacing: 2 },
  title: { marginTop: spacing.xs, lineHeight: 34 },
  subtitle: { marginTop: spacing.sm, lineHeight: 21 },
});
