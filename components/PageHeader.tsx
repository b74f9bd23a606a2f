import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

type Props = {
  onBack?: () => void;
  onMenu?: () => void;
  title?: string;
  /** Drawn in the middle in place of a title (the word-mark). */
  center?: ReactNode;
};

/** The header row of most screens: menu or back button, an optional centred title. */
export function PageHeader({ onBack, onMenu, title, center }: Props) {
  const { theme } = useTheme();
  const isMenu = onMenu !== undefined;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={isMenu ? onMenu : onBack}
        accessibilityRole="button"
        accessibilityLabel={isMenu ? 'Menu openen' : 'Terug'}
        style={[styles.button, { backgroundColor: theme.bgInset }]}
      >
        <Icon name={isMenu ? 'bars' : 'chevron-left'} size={isMenu ? 16 : 18} color={theme.text} />
      </Pressable>
      {title ? (
        <AppText font="bodySemi" size="lg" style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      ) : (
        (center ?? <View style={styles.spacer} />)
      )}
      {/* Balances the button so that the title stays centred; gives its room first to a title
          whose long word needs it at large text. */}
      <View style={[styles.button, styles.balance]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { letterSpacing: -0.2, flexShrink: 1, textAlign: 'center', marginHorizontal: spacing.sm },
  spacer: { flex: 1 },
  balance: { flexShrink: 100, minWidth: 0 },
});
