import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { IconTile } from '../../components/IconTile';
import { spacing, useTheme } from '../../theme';

/** Home's way to the emergency card, in one tap. */
export function EmergencyCardLink({ onOpen }: { onOpen: () => void }) {
  const { theme } = useTheme();
  return (
    <Card
      row
      onPress={onOpen}
      accessibilityLabel="Noodkaart, ik ben de weg kwijt"
      style={styles.card}
    >
      <IconTile icon="id-card" size={40} iconSize={17} />
      <View style={styles.texts}>
        <AppText font="bodySemi" size="lg">
          Noodkaart
        </AppText>
        <AppText color="textSecondary" size="sm">
          Ik ben de weg kwijt
        </AppText>
      </View>
      <Icon name="chevron-right" size={14} color={theme.textMuted} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  texts: { flex: 1, gap: 2 },
});
