import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { spacing } from '../theme';
import { AppText } from './AppText';
import { IconButton } from './IconButton';
import { useRouteTitle } from './routeTitle';

const BUTTON = 44;

type Props = {
  onBack?: () => void;
  onMenu?: () => void;
  /** The title in the middle; `titled` without one shows the route's own title. */
  title?: string;
  titled?: boolean;
  /** Drawn in the middle in place of a title (the word-mark). */
  center?: ReactNode;
};

/** The header row of most screens: menu or back button, an optional centred title. */
export function PageHeader({ onBack, onMenu, title: own, titled = false, center }: Props) {
  const { width } = useWindowDimensions();
  const routeTitle = useRouteTitle();
  const title = own ?? (titled ? routeTitle : undefined);
  const isMenu = onMenu !== undefined;
  return (
    <View style={styles.row}>
      <IconButton
        onPress={() => (isMenu ? onMenu : onBack)?.()}
        label={isMenu ? 'Menu openen' : 'Terug'}
        icon={isMenu ? 'bars' : 'chevron-left'}
        iconSize={isMenu ? 16 : 18}
        size={BUTTON}
      />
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
  button: { width: BUTTON, height: BUTTON },
  title: { letterSpacing: -0.2, flexShrink: 0, textAlign: 'center', marginHorizontal: spacing.sm },
  spacer: { flex: 1 },
  balance: { flexShrink: 1, minWidth: 0 },
});
