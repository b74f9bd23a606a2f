import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

// Which sections the pilgrim opened, while the app runs: a page opened again shows them as left.
const opened = new Map<string, boolean>();

/** Forgets every opened section (for tests). */
export function forgetOpenedSections(): void {
  opened.clear();
}

type Props = {
  /** Keeps the section's open state apart from every other's. */
  id: string;
  title: string;
  /** Always shown: the first paragraph. */
  first: ReactNode;
  /** Shown after "Meer uitleg"; nothing to fold leaves the control out. */
  children?: ReactNode;
};

/** A section under its own heading: its first paragraph, the rest folded behind "Meer uitleg". */
export function FoldedSection({ id, title, first, children }: Props) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(() => opened.get(id) === true);
  const toggle = () => {
    opened.set(id, !open);
    setOpen(!open);
  };
  return (
    <View style={styles.section}>
      <AppText font="bodySemi" size="lg" accessibilityRole="header">
        {title}
      </AppText>
      {first}
      {children ? (
        <>
          {open ? children : null}
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={open ? 'Minder uitleg' : 'Meer uitleg'}
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            style={styles.toggle}
          >
            <AppText font="bodySemi" color="red">
              {open ? 'Minder uitleg' : 'Meer uitleg'}
            </AppText>
            <Icon name={open ? 'minus' : 'plus'} size={12} color={theme.red} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    minHeight: 44,
    marginTop: spacing.sm,
  },
});
