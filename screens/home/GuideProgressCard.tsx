import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { ProgressBar } from '../../components/ProgressBar';
import { radius, spacing } from '../../theme';

type GuideCardProps = {
  background: string;
  title: string;
  description: string;
  done: number;
  total: number;
  track: string;
  fill: string;
  onPress: () => void;
};

/** A large guide card on Home: title, description, done count and bar; a tap opens the guide. */
export function GuideProgressCard({
  background,
  title,
  description,
  done,
  total,
  track,
  fill,
  onPress,
}: GuideCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${description}, ${done} van ${total} voltooid`}
      style={[styles.guide, { backgroundColor: background }]}
    >
      <View style={styles.badge}>
        <Icon name="arrow-right" size={13} color="#FFFFFF" />
      </View>
      <AppText font="display" size="xxl" style={styles.white}>
        {title}
      </AppText>
      <AppText size="base" style={[styles.white, styles.guideText]}>
        {description}
      </AppText>
      <View style={styles.progressRow}>
        <AppText font="display" size="xxl" style={styles.white}>
          {done}
          <AppText size="sm" style={styles.faint}>{`/${total}`}</AppText>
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
  badge: {
    position: 'absolute',
    top: spacing.lg,
    right: spacing.lg,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF' },
  faint: { color: 'rgba(255,255,255,0.7)' },
  guideText: { marginTop: spacing.xs, marginRight: spacing.huge, lineHeight: 19, opacity: 0.9 },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
  },
  bar: { flex: 1 },
});
