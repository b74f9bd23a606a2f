import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { haptic } from '../platform/haptics';
import { prefersReducedMotion } from '../platform/reducedMotion';
import { spacing, useTheme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { DonePill } from './DonePill';
import { NextStepButton } from './NextStepButton';
import { useRevealWhenDone } from './useRevealWhenDone';

type Props = {
  isDone: boolean;
  onToggle: () => void;
  onNext?: () => void;
  nextLabel?: string;
};

const PULSE_SCALE = 1.03;

/** Marks a step or day done; once done, a pill that can be undone and the way on to the next. */
export function CompleteButton({ isDone, onToggle, onNext, nextLabel }: Props) {
  const { theme } = useTheme();
  const [scale] = useState(() => new Animated.Value(1));
  const { block, next } = useRevealWhenDone(isDone);

  // Runs on the first draw too, so that a step opened in the done state pulses once.
  useEffect(() => {
    if (!isDone || prefersReducedMotion()) return;
    const spring = (toValue: number) =>
      Animated.spring(scale, {
        toValue,
        friction: 4,
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.sequence([spring(PULSE_SCALE), spring(1)]);
    pulse.start();
    return () => pulse.stop();
  }, [isDone, scale]);

  if (!isDone) {
    return (
      <Button
        variant="done"
        label="Markeer als voltooid"
        onPress={() => {
          haptic('medium');
          haptic('success');
          onToggle();
        }}
      />
    );
  }

  return (
    <View ref={block} style={styles.column}>
      <DonePill
        scale={scale}
        accessory={
          <Pressable
            onPress={() => {
              haptic('medium');
              onToggle();
            }}
            accessibilityRole="button"
            accessibilityLabel="Markering ongedaan maken"
            style={styles.undo}
          >
            <Icon name="times" size={14} color={theme.textOnSuccess} />
          </Pressable>
        }
      />
      <NextStepButton ref={next} onNext={onNext} label={nextLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  undo: {
    position: 'absolute',
    right: spacing.sm,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
