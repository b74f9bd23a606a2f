import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { HerePill } from '../../components/HerePill';
import { Icon } from '../../components/Icon';
import { IconTile } from '../../components/IconTile';
import type { UmrahStep } from '../../data/guideTypes';
import { spacing, useTheme } from '../../theme';

/** One step of the 'Oemrah in the overview; a tap opens the step. */
export function StepRow({
  step,
  done,
  current = false,
  onPress,
}: {
  step: UmrahStep;
  done: boolean;
  /** The step the pilgrim is at. */
  current?: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const hasSayings = (step.sayings?.length ?? 0) > 0;
  return (
    <Card
      onPress={onPress}
      pressedLook="inset"
      accessibilityLabel={`Stap ${step.number}: ${step.title}${done ? ', voltooid' : ''}${current ? ', hier ben je' : ''}`}
      row
      style={[styles.row, current && { borderColor: theme.red, borderWidth: 2 }]}
    >
      <IconTile
        icon={done ? 'check' : step.icon}
        tone={done ? 'done' : 'accent'}
        round
        size={42}
        iconSize={done ? 14 : 16}
      />
      <View style={styles.rowText}>
        <AppText font="bodySemi" color="textMuted" style={styles.kicker}>
          {`STAP ${step.number}`}
        </AppText>
        <AppText font="bodySemi">{step.title}</AppText>
        {current ? <HerePill /> : null}
      </View>
      {hasSayings ? (
        <View style={[styles.badge, { backgroundColor: theme.bgInset }]} testID="sayings-badge">
          <Icon name="volume-up" size={10} color={theme.red} />
        </View>
      ) : null}
      <Icon name="chevron-right" size={12} color={theme.textMuted} />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.sm },
  rowText: { flex: 1, gap: 2 },
  kicker: { fontSize: 10, letterSpacing: 1.5 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
