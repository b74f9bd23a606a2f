import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, useTheme } from '../theme';

type Props = {
  children: ReactNode;
  /** Drawn at the start of the box, beside the text. */
  icon?: ReactNode;
  /** `plain`: the inset surface alone; `bordered`: with the card outline; `accent`: with a red
   * bar along its left edge. */
  tone?: 'plain' | 'bordered' | 'accent';
  style?: StyleProp<ViewStyle>;
};

/** An inset box on `bgInset`: an icon and beside it the text. */
export function Callout({ children, icon, tone = 'plain', style }: Props) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.bgInset },
        tone === 'bordered' && { borderWidth: 1, borderColor: theme.border },
        tone === 'accent' && styles.accent,
        style,
      ]}
    >
      {tone === 'accent' ? <View style={[styles.bar, { backgroundColor: theme.red }]} /> : null}
      {icon}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  accent: { overflow: 'hidden', padding: spacing.lg, paddingLeft: spacing.xl },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
});
