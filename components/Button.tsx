import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, useTheme, type ColorKey } from '../theme';
import { AppText } from './AppText';
import { equalPart } from './equalPart';
import { Icon } from './Icon';
import type { IconName } from '../theme/iconGlyphs';

export type ButtonVariant =
  'primary' | 'done' | 'next' | 'count' | 'bar' | 'reset' | 'outline' | 'cancel' | 'close';

type Look = {
  /** Red for the buttons that act, the inset surface for a quiet one; none: outlined. */
  fill?: 'red' | 'inset';
  font: 'bodySemi' | 'bodyMedium';
  text: ColorKey;
  icon?: { name: IconName; size: number; trailing?: boolean };
};

const looks: Record<ButtonVariant, Look> = {
  primary: { fill: 'red', font: 'bodySemi', text: 'textOnRed' },
  cancel: { font: 'bodySemi', text: 'textSecondary' },
  done: {
    fill: 'red',
    font: 'bodySemi',
    text: 'textOnRed',
    icon: { name: 'check-circle', size: 16 },
  },
  next: {
    fill: 'red',
    font: 'bodySemi',
    text: 'textOnRed',
    icon: { name: 'arrow-right', size: 14, trailing: true },
  },
  count: { fill: 'red', font: 'bodySemi', text: 'textOnRed' },
  bar: { fill: 'red', font: 'bodySemi', text: 'textOnRed' },
  reset: {
    font: 'bodyMedium',
    text: 'textMuted',
    icon: { name: 'redo', size: 13 },
  },
  outline: {
    font: 'bodySemi',
    text: 'textMuted',
    icon: { name: 'redo', size: 12 },
  },
  close: { fill: 'inset', font: 'bodySemi', text: 'text', icon: { name: 'times', size: 16 } },
};

type Props = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** An icon before the label, in place of the variant's own. */
  icon?: IconName;
  /** Colour of the text where it differs from the variant's. */
  textColor?: ColorKey;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/** The app's buttons with a label: red ones that act (`primary`, `done`, `next`, the counter's
 * `count`, the floating `bar`), outlined ones that step back or clear (`cancel`, `reset`,
 * `outline`) and the quiet `close` of a full-screen view. The label is also the accessible
 * name. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  icon: iconName,
  textColor,
  disabled = false,
  style,
  ref,
}: Props) {
  const { theme } = useTheme();
  const look = looks[variant];
  const own = iconName ? { name: iconName, size: 14 } : look.icon;
  const icon = own ? <Icon name={own.name} size={own.size} color={theme[look.text]} /> : null;
  const trailing = !iconName && look.icon?.trailing;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.base,
        sizes[variant],
        look.fill === 'red'
          ? { backgroundColor: pressed && variant !== 'primary' ? theme.redPressed : theme.red }
          : look.fill === 'inset'
            ? { backgroundColor: theme.bgInset }
            : { borderWidth: 1, borderColor: theme.borderStrong },
        variant === 'reset' && pressed && { backgroundColor: theme.bgInset },
        disabled && styles.disabled,
        style,
      ]}
    >
      {trailing ? null : icon}
      <AppText
        font={look.font}
        color={textColor ?? look.text}
        wholeWords={sizes[variant] === half}
        style={(variant === 'next' || variant === 'done') && styles.wrap}
      >
        {label}
      </AppText>
      {trailing ? icon : null}
    </Pressable>
  );
}

/** Keeps a row of two buttons (cancel and act) in equal halves. */
export function ButtonRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const wide: ViewStyle = {
  minHeight: 52,
  paddingHorizontal: spacing.xl,
  paddingVertical: spacing.md,
  borderRadius: radius.lg,
};
// Equal halves while both labels fit; with large text each takes the full width.
const half: ViewStyle = {
  ...equalPart,
  paddingVertical: spacing.md,
  borderRadius: radius.md,
};

const sizes: Record<ButtonVariant, ViewStyle> = {
  primary: half,
  cancel: half,
  done: wide,
  next: wide,
  // Beside the counter's square "one less".
  count: { flex: 1, height: 52, borderRadius: radius.md },
  // Floats at the foot of the window, as wide as its label.
  bar: {
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
  },
  reset: {
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.xxl,
  },
  outline: { borderRadius: radius.md, paddingVertical: spacing.md },
  close: { minHeight: 44, paddingHorizontal: spacing.lg, borderRadius: radius.pill },
};

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  wrap: { flexShrink: 1, textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
