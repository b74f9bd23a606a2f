import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { haptic } from '../platform/haptics';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';
import type { CountProps } from './CountingMode';
import { CountingModeLauncher } from './CountingModeLauncher';
import { decStep, incStep, resetStep, type CounterStep } from '../data/counterRules';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { ProgressRing } from './ProgressRing';
import { UndoBar } from './UndoBar';
import { useKeepAwakeWhile } from './useKeepAwakeWhile';

const RING_RADIUS = 64;

type Props = CountProps & {
  /** One more (1) or one less (-1) on the latest stored count; without it the two buttons
   * report `value` ± 1 through `onChange`. */
  onStep?: (delta: 1 | -1) => void;
  /** A fixed line under the counter: how its count is meant. */
  note?: string;
  /** The tick of the ritual or step this count ends, offered in place of the count button once
   * the count is full. */
  tick?: CounterTick;
};

export type CounterTick = {
  /** What the button ticks: "Ritueel afvinken", "Stap afvinken". */
  label: string;
  done: boolean;
  onTick: () => void;
};

/** Counts rounds towards `max`: the count in a ring, one less and one more; apart from them, back
 * to zero with a few seconds to undo it. It keeps no count of its own. */
export function Counter({ onStep, note, tick, ...count }: Props) {
  const { value, max, label, onChange, where, unit = 'ronde' } = count;
  const { theme } = useTheme();
  const atZero = value <= 0;
  const complete = value >= max;
  const spoken = `${value} van ${max}`;
  const position = where?.(value);
  // The count before the reset, while the reset can be undone.
  const [before, setBefore] = useState<number | null>(null);
  const dropUndo = () => setBefore(null);
  // Counting again, here or in the counting mode, accepts the reset.
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    if (value !== 0) setBefore(null);
  }
  // Counting is done on the move: the screen must not lock between rounds.
  useKeepAwakeWhile(true);

  const run = (step: CounterStep | null, delta?: 1 | -1) => {
    if (!step) return;
    for (const kind of step.haptics) haptic(kind);
    if (delta !== undefined && onStep) onStep(delta);
    else onChange(step.next);
  };
  const reset = () => {
    if (value > 0) setBefore(value);
    run(resetStep());
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.bgElevated, borderColor: theme.border }]}>
      <View style={styles.head}>
        <View style={[styles.dot, { backgroundColor: theme.redSoft }]}>
          <Icon name="circle" size={6} color={theme.red} />
        </View>
        <AppText font="bodyMedium" size="sm" color="textMuted">
          {label}
        </AppText>
      </View>

      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ text: spoken }}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={spoken}
        style={styles.ring}
      >
        <ProgressRing
          size={160}
          radius={RING_RADIUS}
          strokeWidth={8}
          trackColor={theme.bgInset}
          color={complete ? theme.success : theme.red}
          arcLength={max > 0 ? (Math.min(value, max) / max) * 2 * Math.PI * RING_RADIUS : 0}
        >
          <AppText font="display" style={styles.value}>
            {String(value)}
          </AppText>
          <AppText color="textMuted" size="sm">{`van ${max}`}</AppText>
        </ProgressRing>
      </View>
      {position ? (
        <AppText
          font="bodySemi"
          style={styles.position}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {position}
        </AppText>
      ) : null}

      <View style={styles.buttons}>
        <IconButton
          onPress={() => run(decStep(value), -1)}
          disabled={atZero}
          label={`Eén ${unit} minder`}
          icon="minus"
          size={52}
        />
        {complete && tick && !tick.done ? (
          // The count is full: ticking what it counted is the one next action, in the same place.
          <Button
            variant="done"
            label={`${max} van ${max} · ${tick.label}`}
            style={styles.tick}
            onPress={() => {
              haptic('medium');
              haptic('success');
              tick.onTick();
            }}
          />
        ) : complete ? (
          <View style={[styles.wide, styles.counted, { borderColor: theme.success }]}>
            <Icon name="check" size={14} color={theme.success} />
            <AppText font="bodySemi" style={[styles.shrink, { color: theme.success }]}>
              {`${max} van ${max} geteld`}
            </AppText>
          </View>
        ) : (
          <Button
            variant="count"
            icon="plus"
            label="Tellen"
            onPress={() => run(incStep(value, max), 1)}
          />
        )}
      </View>
      <CountingModeLauncher count={count} />
      {note ? (
        <AppText color="textMuted" size="sm" style={styles.note}>
          {note}
        </AppText>
      ) : null}
      {/* Away from the count button, so that a tap meant for the count cannot clear it. */}
      <View style={[styles.foot, { borderTopColor: theme.divider }]}>
        <Pressable
          onPress={reset}
          accessibilityRole="button"
          accessibilityLabel="Teller op nul"
          style={({ pressed }) => [styles.reset, pressed && { backgroundColor: theme.bgInset }]}
        >
          <Icon name="undo" size={13} color={theme.textMuted} />
          <AppText font="bodyMedium" size="sm" color="textMuted">
            Teller op nul
          </AppText>
        </Pressable>
      </View>
      <View style={styles.undo}>
        <UndoBar
          inline
          message={before === null ? null : `De teller staat op 0 (was ${before} van ${max}).`}
          onUndo={() => {
            if (before !== null) onChange(before);
            setBefore(null);
          }}
          onExpire={dropUndo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.xl,
    alignItems: 'center',
    marginTop: spacing.xl,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { marginVertical: spacing.lg },
  position: { textAlign: 'center', marginTop: -spacing.sm, marginBottom: spacing.lg },
  note: { alignSelf: 'stretch', lineHeight: 20, marginTop: spacing.md },
  foot: { alignSelf: 'stretch', borderTopWidth: 1, marginTop: spacing.lg, paddingTop: spacing.sm },
  reset: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
  },
  undo: { alignSelf: 'stretch' },
  counted: { borderWidth: 2 },
  // Beside "one less", as the count button was; its label wraps at large text.
  tick: { flex: 1, paddingHorizontal: spacing.md },
  shrink: { flexShrink: 1, textAlign: 'center' },
  value: { fontSize: 56, lineHeight: 62 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing.sm },
  wide: {
    flex: 1,
    // Grows with large text instead of cutting the words off.
    minHeight: 52,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
});
