import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { ProgressBar } from './ProgressBar';

type Props = {
  title: string;
  subtitle?: string;
  background: string;
  track: string;
  fill: string;
  done: number;
  total: number;
  /** What the figure counts, for screen readers ("stappen", "dagen"). */
  unit: string;
};

/** The coloured card at the top of a guide's overview: its title and how much of it is done. */
export function GuideHero({ title, subtitle, background, track, fill, done, total, unit }: Props) {
  const { theme } = useTheme();
  // See GuideProgressCard: on red the palette's colour for red, on the dark hero the one for dark.
  const white = { color: background === theme.bgRed ? theme.textOnRed : theme.textOnDark };
  return (
    <View style={[styles.hero, { backgroundColor: background }]}>
      <AppText font="display" size="display" style={white} accessibilityRole="header">
        {title}
      </AppText>
      {subtitle ? (
        <AppText size="sm" style={[white, styles.subtitle]}>
          {subtitle}
        </AppText>
      ) : null}
      <View
        style={styles.progress}
        accessible
        accessibilityLabel={`${done} van ${total} ${unit} voltooid`}
      >
        <ProgressBar
          fraction={total > 0 ? done / total : 0}
          track={track}
          fill={fill}
          style={styles.bar}
        />
        <AppText font="bodySemi" size="sm" style={white}>{`${done}/${total}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { borderRadius: radius.xl, padding: spacing.xl, marginTop: spacing.sm },
  subtitle: { opacity: 0.7, marginTop: spacing.xs, lineHeight: 18 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.lg },
  bar: { flex: 1 },
});
