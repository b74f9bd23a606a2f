import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { guideColours, type GuideId } from '../../components/guideColours';
import { Icon } from '../../components/Icon';
import { ProgressBar } from '../../components/ProgressBar';
import { radius, spacing, useTheme } from '../../theme';

type GuideCardProps = {
  guide: GuideId;
  title: string;
  description: string;
  done: number;
  total: number;
  /** Complete while the other guide is not: drawn plain, so that it no longer looks like the
   * next thing to do. */
  quiet?: boolean;
  onPress: () => void;
};

/** A large guide card on Home: title, description, done count and bar; a tap opens the guide. */
export function GuideProgressCard({
  guide,
  title,
  description,
  done,
  total,
  quiet = false,
  onPress,
}: GuideCardProps) {
  const { theme } = useTheme();
  const colours = guideColours(theme, guide);
  const {
    background,
    text,
    faint: faintText,
    track,
    fill,
  } = quiet
    ? {
        background: theme.bgElevated,
        text: theme.text,
        faint: theme.textMuted,
        track: theme.bgInset,
        fill: theme.success,
      }
    : colours;
  const white = { color: text };
  const faint = { color: faintText };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${description}, ${done} van ${total} voltooid`}
      style={[
        styles.guide,
        { backgroundColor: background },
        quiet && [styles.quiet, { borderColor: theme.border }],
      ]}
    >
      <View style={[styles.badge, { backgroundColor: `${white.color}2E` }]}>
        <Icon name="arrow-right" size={13} color={white.color} />
      </View>
      <AppText font="display" size="xxl" style={white}>
        {title}
      </AppText>
      <AppText size="base" style={[white, styles.guideText]}>
        {description}
      </AppText>
      <View style={styles.progressRow}>
        <AppText font="display" size="xxl" style={white}>
          {done}
          <AppText size="sm" style={faint}>{`/${total}`}</AppText>
        </AppText>
        <ProgressBar
          fraction={total > 0 ? done / total : 0}
          track={track}
          fill={fill}
          style={styles.bar}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  guide: { borderRadius: radius.xl, padding: spacing.xl, marginBottom: spacing.md },
  quiet: { borderWidth: 1 },
  badge: {
    position: 'absolute',
    top: spacing.lg,
    right: spacing.lg,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideText: { marginTop: spacing.xs, marginRight: spacing.huge, lineHeight: 19 },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
  },
  bar: { flex: 1 },
});
