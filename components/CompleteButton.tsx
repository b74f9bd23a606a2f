import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { haptic } from '../platform/haptics';
import { prefersReducedMotion } from '../platform/reducedMotion';
import { spacing } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';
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
const HITSLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** Marks a step or day done; once done, a pill that can be undone and the way on to the next. */
export function CompleteButton({ isDone, onToggle, onNext, nextLabel }: Props) {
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
            hitSlop={HITSLOP}
            style={styles.undo}
          >
            {/* Words, not a cross: a cross on a pill reads as closing it. */}
            <AppText font="bodySemi" color="textOnSuccess" style={styles.undoText}>
              · ongedaan maken
            </AppText>
          </Pressable>
        }
      />
      <NextStepButton ref={next} onNext={onNext} label={nextLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  undo: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  undoText: { textDecorationLine: 'underline' },
});
