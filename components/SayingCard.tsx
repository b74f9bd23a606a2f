import { Pressable, StyleSheet, View } from 'react-native';

import type { Saying } from '../data/guideTypes';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { fmt } from '../lib/fmt';
import { Icon } from './Icon';
import { ProgressRing } from './ProgressRing';
import { useAudio } from './useAudio';
import { useKeepAwakeWhile } from './useKeepAwakeWhile';

/** Under every play bar: the recordings are a synthetic voice, never to be taken for a reciter. */
export const voiceNote = 'Computerstem om de uitspraak te oefenen, geen reciteur.';

const RING_RADIUS = 16;
/** The play ring's arc is measured in units of which a full recording is 100. */
const ARC_UNITS = 100;

type Props = {
  saying: Saying;
  /** Position in its list, from 0; given only when the list holds more than one saying. */
  index?: number;
};

/** One saying: the Arabic, the transliteration and the translation, and a play bar for its
 * recording when it has one. */
export function SayingCard({ saying, index }: Props) {
  const { theme } = useTheme();
  const { available, isPlaying, position, duration, failed, toggle } = useAudio(saying.audioFile);
  useKeepAwakeWhile(isPlaying);
  const fraction = duration > 0 ? position / duration : 0;
  const label = failed
    ? 'De opname kon niet worden afgespeeld'
    : isPlaying
      ? 'Aan het afspelen'
      : 'Beluister de uitspraak';
  const time = failed
    ? 'Klik om het opnieuw te proberen'
    : duration > 0
      ? `${fmt(position)} / ${fmt(duration)}`
      : 'Klik om te beluisteren';

  return (
    <View style={styles.wrap}>
      {saying.intro ? (
        <AppText color="textSecondary" style={styles.intro}>
          {saying.intro}
        </AppText>
      ) : null}
      <View
        style={[
          styles.card,
          { backgroundColor: theme.bgElevated, borderColor: theme.border },
          index !== undefined && styles.numbered,
        ]}
      >
        {index !== undefined ? (
          <View
            style={[styles.badge, { backgroundColor: theme.bgRed }]}
            accessible
            accessibilityLabel={`Uitspraak ${index + 1}`}
          >
            <AppText font="bodySemi" size="sm" color="textOnRed">
              {String(index + 1)}
            </AppText>
          </View>
        ) : null}
        <View style={styles.texts}>
          <AppText selectable font="arabic" style={styles.arabic}>
            {saying.arabic}
          </AppText>
          <View style={[styles.divider, { backgroundColor: theme.divider }]} />
          <AppText selectable font="bodyMedium" color="red" style={styles.transliteration}>
            {saying.transliteration}
          </AppText>
          <AppText selectable color="textSecondary" style={styles.translation}>
            {saying.translation}
          </AppText>
        </View>
        {available ? (
          <Pressable
            onPress={() => void toggle()}
            accessibilityRole="button"
            accessibilityLabel={`${isPlaying ? 'Pauzeer, aan het afspelen' : label}, ${time}`}
            style={({ pressed }) => [
              styles.bar,
              { borderTopColor: theme.divider },
              pressed && { backgroundColor: theme.bgInset },
            ]}
          >
            <ProgressRing
              size={36}
              radius={RING_RADIUS}
              strokeWidth={2}
              trackColor={theme.divider}
              color={theme.red}
              arcLength={fraction * ARC_UNITS}
            >
              <Icon
                name={isPlaying ? 'pause' : failed ? 'redo' : 'play'}
                size={12}
                color={theme.red}
                style={isPlaying || failed ? undefined : styles.playNudge}
              />
            </ProgressRing>
            <View style={styles.barText}>
              <AppText font="bodyMedium">{label}</AppText>
              <AppText size="sm" color="textMuted">
                {time}
              </AppText>
            </View>
            <Icon name="volume-up" size={14} color={theme.textMuted} />
          </Pressable>
        ) : null}
        {available ? (
          <AppText size="xs" color="textMuted" style={styles.voiceNote}>
            {voiceNote}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: spacing.lg },
  intro: { lineHeight: 21, marginBottom: spacing.md },
  card: { borderWidth: 1, borderRadius: radius.xl },
  numbered: { marginTop: spacing.sm },
  badge: {
    position: 'absolute',
    top: -12,
    left: spacing.lg,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  texts: { paddingHorizontal: spacing.lg, paddingTop: spacing.xxl, paddingBottom: spacing.lg },
  arabic: { fontSize: 24, lineHeight: 48, textAlign: 'center', writingDirection: 'rtl' },
  divider: { height: 1, marginHorizontal: spacing.giant, marginVertical: spacing.md },
  transliteration: { fontStyle: 'italic', textAlign: 'center', lineHeight: 21 },
  translation: { textAlign: 'center', lineHeight: 21, marginTop: spacing.sm },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderTopWidth: 1,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
  },
  barText: { flex: 1, gap: 2 },
  voiceNote: {
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    marginTop: -spacing.xs,
  },
  playNudge: { marginLeft: 1 },
});
