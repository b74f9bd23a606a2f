import { useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptic } from '../platform/haptics';
import { useKeyCommands } from '../platform/keys';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';
import { FullScreenOverlay } from './FullScreenOverlay';
import { decStep, incStep, type CounterStep } from '../data/counterRules';
import { Icon } from './Icon';
import { ProgressRing } from './ProgressRing';
import { useKeepAwakeWhile } from './useKeepAwakeWhile';

/** A count as every counting control takes it: the stored count towards `max`, and where a new
 * count goes. The counter hands it on to "Groot tellen", and that to the counting mode. */
export type CountProps = {
  value: number;
  max: number;
  label: string;
  onChange: (next: number) => void;
  /** Where the pilgrim is after a count (the hill of the Sa'iy, the next Djamarah), shown under
   * the count. */
  where?: (count: number) => string | undefined;
  /** What one count is ("ronde", "tocht", "steentje"), for the controls' names. */
  unit?: string;
};

type Props = CountProps & { onClose: () => void };

const HEADER = 64;
const MINUS = 72;

/** Full-screen counting for a crowd: a tap anywhere on the screen counts one round, a separate
 * bar at the bottom takes one back. It shows and reports the stored count, like `Counter`. */
export function CountingMode({
  value,
  max,
  label,
  onChange,
  onClose,
  where,
  unit = 'ronde',
}: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const surface = useRef<View>(null);
  // The count last reported: taps that come before the next redraw still count one each.
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  useKeepAwakeWhile(true);

  const complete = value >= max;
  const position = where?.(value);
  const spoken = value >= max ? `Voltooid, ${max} van ${max}` : `${value} van ${max}`;

  const run = (step: CounterStep | null) => {
    if (!step) return;
    for (const kind of step.haptics) haptic(kind);
    latest.current = step.next;
    onChange(step.next);
    if (Platform.OS !== 'web') {
      const place = where?.(step.next);
      const count = step.next >= max ? `Voltooid, ${max} van ${max}` : `${step.next} van ${max}`;
      AccessibilityInfo.announceForAccessibility(place ? `${count}. ${place}` : count);
    }
  };

  const plus = () => {
    const step = incStep(latest.current, max);
    // A firm tap that can be felt through a crowd, and the success haptic at the last round.
    run(step && { ...step, haptics: step.next === max ? ['heavy', 'success'] : ['heavy'] });
  };
  const minus = () => run(decStep(latest.current));
  useKeyCommands({ ' ': plus }, true);

  const free = height - insets.top - insets.bottom - HEADER - MINUS - spacing.huge * 2;
  // A line of where the pilgrim is takes room from the ring.
  const size = Math.max(
    160,
    Math.min(width - spacing.huge * 2, free * (position ? 0.55 : 0.7), 380),
  );
  const stroke = Math.round(size * 0.06);
  const ringRadius = size / 2 - stroke;
  const ringColour = complete ? theme.success : theme.red;

  return (
    <FullScreenOverlay label={label} onClose={onClose} focusFirst={surface}>
      <View style={styles.header}>
        <AppText font="bodySemi" size="lg" style={styles.title} accessibilityRole="header">
          {label}
        </AppText>
        <Button variant="close" label="Sluiten" onPress={onClose} />
      </View>

      <Pressable
        ref={surface}
        onPress={plus}
        disabled={complete}
        accessibilityRole="button"
        accessibilityLabel={
          (complete ? spoken : `Eén ${unit} erbij, nu ${spoken}`) +
          (position ? `. ${position}` : '')
        }
        accessibilityHint={`Tik ergens op het scherm om een ${unit} te tellen`}
        accessibilityState={{ disabled: complete }}
        aria-disabled={complete}
        style={styles.surface}
        testID="counting-surface"
      >
        <ProgressRing
          size={size}
          radius={ringRadius}
          strokeWidth={stroke}
          trackColor={theme.bgInset}
          color={ringColour}
          arcLength={max > 0 ? (Math.min(value, max) / max) * 2 * Math.PI * ringRadius : 0}
        >
          <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.centre}>
            <AppText
              font="display"
              maxFontSizeMultiplier={1}
              style={{ fontSize: size * 0.42, lineHeight: size * 0.5 }}
            >
              {String(value)}
            </AppText>
            <AppText color="textMuted" size="xl">{`van ${max}`}</AppText>
          </View>
        </ProgressRing>
        {position ? (
          <AppText font="bodySemi" size="xl" style={styles.hint} testID="counting-position">
            {position}
          </AppText>
        ) : null}
        {complete ? (
          <View style={[styles.done, { backgroundColor: theme.success }]}>
            <Icon name="check" size={16} color={theme.textOnSuccess} />
            <AppText font="bodySemi" size="xl" color="textOnSuccess">
              Voltooid
            </AppText>
          </View>
        ) : (
          // The surface's hint says the same to a screen reader, after its changing count.
          <AppText
            color="textSecondary"
            size="lg"
            style={styles.hint}
            aria-hidden
            importantForAccessibility="no"
          >
            Tik ergens op het scherm om te tellen
          </AppText>
        )}
      </Pressable>

      <View style={styles.bottom}>
        {complete ? (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Klaar, terug naar de uitleg"
            style={({ pressed }) => [
              styles.minus,
              styles.back,
              { backgroundColor: pressed ? theme.redPressed : theme.red, borderColor: theme.red },
            ]}
          >
            <AppText font="bodySemi" size="xl" color="textOnRed" style={styles.hint}>
              Klaar, terug naar de uitleg
            </AppText>
          </Pressable>
        ) : null}
        <Pressable
          onPress={minus}
          disabled={value <= 0}
          accessibilityRole="button"
          accessibilityLabel={`Eén ${unit} minder`}
          accessibilityState={{ disabled: value <= 0 }}
          aria-disabled={value <= 0}
          style={({ pressed }) => [
            styles.minus,
            { backgroundColor: theme.bgInset, borderColor: theme.borderStrong },
            pressed && { backgroundColor: theme.border },
          ]}
        >
          <Icon name="minus" size={18} color={value <= 0 ? theme.textMuted : theme.text} />
          {/* "−1" drawn; the label says it in words. */}
          <AppText
            font="bodySemi"
            size="xl"
            color={value <= 0 ? 'textMuted' : 'text'}
            aria-hidden
            importantForAccessibility="no"
          >
            1
          </AppText>
        </Pressable>
      </View>
    </FullScreenOverlay>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: HEADER,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  title: { flex: 1 },
  surface: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xl,
    padding: spacing.lg,
  },
  centre: { alignItems: 'center' },
  hint: { textAlign: 'center' },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
  },
  bottom: {
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    paddingTop: spacing.sm,
  },
  back: { paddingHorizontal: spacing.lg },
  minus: {
    minHeight: MINUS,
    borderRadius: radius.lg,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
});
