import { Pressable, StyleSheet, View } from 'react-native';

import { haptic } from '../platform/haptics';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { CountingModeLauncher } from './CountingModeLauncher';
import { decStep, incStep, resetStep, type CounterStep } from './counterRules';
import { Icon } from './Icon';
import { ProgressRing } from './ProgressRing';
import { useKeepAwakeWhile } from './useKeepAwakeWhile';

const RING_RADIUS = 64;

type Props = {
  value: number;
  max: number;
  label: string;
  onChange: (next: number) => void;
  /** One more (1) or one less (-1) on the latest stored count; without it the two buttons
   * report `value` ± 1 through `onChange`. */
  onStep?: (delta: 1 | -1) => void;
};

/** Counts rounds towards `max`: the count in a ring, and one less, one more and back to zero. It
 * keeps no count of its own. */
export function Counter({ value, max, label, onChange, onStep }: Props) {
  const { theme } = useTheme();
  const atZero = value <= 0;
  const complete = value >= max;
  const spoken = `${value} van ${max}`;
  // Counting is done on the move: the screen must not lock between rounds.
  useKeepAwakeWhile(true);

  const run = (step: CounterStep | null, delta?: 1 | -1) => {
    if (!step) return;
    for (const kind of step.haptics) haptic(kind);
    if (delta !== undefined && onStep) onStep(delta);
    else onChange(step.next);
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
          color={theme.red}
          arcLength={max > 0 ? (Math.min(value, max) / max) * 2 * Math.PI * RING_RADIUS : 0}
        >
          <AppText font="display" style={styles.value}>
            {String(value)}
          </AppText>
          <AppText color="textMuted" size="sm">{`van ${max}`}</AppText>
        </ProgressRing>
      </View>

      <View style={styles.buttons}>
        <Pressable
          onPress={() => run(decStep(value), -1)}
          disabled={atZero}
          accessibilityRole="button"
          accessibilityLabel="Eén ronde minder"
          accessibilityState={{ disabled: atZero }}
          aria-disabled={atZero}
          style={[styles.square, { backgroundColor: theme.bgInset }]}
        >
          <Icon name="minus" size={16} color={atZero ? theme.textMuted : theme.text} />
        </Pressable>
        <Pressable
          onPress={() => run(incStep(value, max), 1)}
          disabled={complete}
          accessibilityRole="button"
          accessibilityLabel={complete ? 'Voltooid' : 'Tellen'}
          accessibilityState={{ disabled: complete }}
          aria-disabled={complete}
          style={({ pressed }) => [
            styles.wide,
            { backgroundColor: complete ? theme.success : pressed ? theme.redPressed : theme.red },
          ]}
        >
          <Icon
            name={complete ? 'check' : 'plus'}
            size={14}
            color={complete ? theme.textOnSuccess : theme.textOnRed}
          />
          <AppText font="bodySemi" color="textOnRed">
            {complete ? 'Voltooid' : 'Tellen'}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => run(resetStep())}
          accessibilityRole="button"
          accessibilityLabel="Teller op nul"
          style={[styles.square, { backgroundColor: theme.bgInset }]}
        >
          <Icon name="undo" size={15} color={theme.text} />
        </Pressable>
      </View>
      <CountingModeLauncher value={value} max={max} label={label} onChange={onChange} />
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
  value: { fontSize: 56, lineHeight: 62 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing.sm },
  square: {
    width: 52,
    height: 52,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: {
    flex: 1,
    height: 52,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
});
