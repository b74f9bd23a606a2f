import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { guideColours, type GuideId } from './guideColours';
import { ProgressBar } from './ProgressBar';

type Props = {
  guide: GuideId;
  title: string;
  subtitle?: string;
  done: number;
  total: number;
  /** What the figure counts, for screen readers ("stappen", "dagen"). */
  unit: string;
};

/** The coloured card at the top of a guide's overview: its title and how much of it is done. */
export function GuideHero({ guide, title, subtitle, done, total, unit }: Props) {
  const { theme } = useTheme();
  const { background, text, track, fill } = guideColours(theme, guide);
  const white = { color: text };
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
