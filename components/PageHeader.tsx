import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

const BUTTON = 44;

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
  const { width } = useWindowDimensions();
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
        <AppText
          font="bodySemi"
          size="lg"
          style={[styles.title, { maxWidth: width - 2 * spacing.lg - BUTTON - 2 * spacing.sm }]}
          accessibilityRole="header"
        >
          {title}
        </AppText>
      ) : (
        (center ?? <View style={styles.spacer} />)
      )}
      {/* Balances the button so that the title stays centred; gives its room to a title whose
          long word needs it at large text (the title keeps its width up to the room beside the
          button, and wraps within that). */}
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
    width: BUTTON,
    height: BUTTON,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { letterSpacing: -0.2, flexShrink: 0, textAlign: 'center', marginHorizontal: spacing.sm },
  spacer: { flex: 1 },
  balance: { flexShrink: 1, minWidth: 0 },
});
