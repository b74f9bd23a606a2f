import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { spacing, useTheme } from '../../theme';

/** Home's way into the search: drawn as a search bar, it opens the search screen. */
export function SearchLink({ onOpen }: { onOpen: () => void }) {
  const { theme } = useTheme();
  return (
    <Card row onPress={onOpen} accessibilityLabel="Zoek in de gids" style={styles.bar}>
      <Icon name="search" size={14} color={theme.textMuted} />
      <AppText color="textSecondary" style={styles.text}>
        Zoek in de gids...
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: spacing.md },
  text: { flex: 1 },
});
