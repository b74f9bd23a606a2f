import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { IconTile } from '../../components/IconTile';
import { continuePoint, type ContinuePoint } from '../../data/continuePoint';
import { useAppRecord } from '../../state/StateProvider';
import { radius, spacing, useTheme } from '../../theme';

/** "Ga verder": the step or day the pilgrim is at, one tap away; nothing before a guide is begun
 * or once it is complete. */
export function ContinueCard({ onOpen }: { onOpen: (point: ContinuePoint) => void }) {
  const { theme } = useTheme();
  const point = continuePoint(useAppRecord());
  if (!point) return null;
  const guide = point.guide === 'umrah' ? "De 'Oemrah" : 'De Hadj';
  return (
    <Card
      onPress={() => onOpen(point)}
      pressedLook="inset"
      accessibilityLabel={`Ga verder: ${guide}, ${point.text}`}
      row
      style={[styles.card, { borderColor: theme.red }]}
    >
      <IconTile icon="play" round size={40} iconSize={14} />
      <View style={styles.text}>
        <AppText font="bodySemi" color="red" style={styles.kicker}>
          {`GA VERDER · ${guide.toUpperCase()}`}
        </AppText>
        <AppText font="bodySemi" size="lg">
          {point.text}
        </AppText>
      </View>
      <Icon name="chevron-right" size={12} color={theme.textMuted} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, marginBottom: spacing.md, borderRadius: radius.xl },
  text: { flex: 1, gap: 2 },
  kicker: { fontSize: 10, letterSpacing: 1.5 },
});
