import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DonePill } from '../../components/DonePill';
import { Icon } from '../../components/Icon';
import { NextStepButton } from '../../components/NextStepButton';
import { useRevealWhenDone } from '../../components/useRevealWhenDone';
import { radius, spacing, useTheme } from '../../theme';

type BottomProps = { done: boolean; onNext?: () => void; nextLabel?: string };

/** A day divided into sections is done by its ticks alone: a pill and the way on, or a hint. */
export function SectionsBottom({ done, onNext, nextLabel }: BottomProps) {
  const { theme } = useTheme();
  const { block, next } = useRevealWhenDone(done);
  if (done) {
    return (
      <View ref={block} style={styles.column}>
        <DonePill />
        <NextStepButton ref={next} onNext={onNext} label={nextLabel} />
      </View>
    );
  }
  return (
    <View style={[styles.hint, { backgroundColor: theme.bgInset }]}>
      <Icon name="dot-circle" size={14} color={theme.inProgress} />
      <AppText color="textSecondary" size="sm" style={styles.hintText}>
        Vink alle rituelen hierboven af om dit te voltooien.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
  hintText: { flex: 1, lineHeight: 18 },
});
