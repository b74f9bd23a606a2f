import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, useTheme, type ColorKey } from '../theme';
import { AppText } from './AppText';
import { equalPart } from './equalPart';
import { Icon } from './Icon';
import type { IconName } from '../theme/iconGlyphs';

export type ButtonVariant = 'primary' | 'done' | 'next' | 'reset' | 'outline' | 'cancel';

type Look = {
  filled: boolean;
  font: 'bodySemi' | 'bodyMedium';
  text: ColorKey;
  icon?: { name: IconName; size: number; trailing?: boolean };
};

const looks: Record<ButtonVariant, Look> = {
  primary: { filled: true, font: 'bodySemi', text: 'textOnRed' },
  cancel: { filled: false, font: 'bodySemi', text: 'textSecondary' },
  done: {
    filled: true,
    font: 'bodySemi',
    text: 'textOnRed',
    icon: { name: 'check-circle', size: 16 },
  },
  next: {
    filled: true,
    font: 'bodySemi',
    text: 'textOnRed',
    icon: { name: 'arrow-right', size: 14, trailing: true },
  },
  reset: {
    filled: false,
    font: 'bodyMedium',
    text: 'textMuted',
    icon: { name: 'redo', size: 13 },
  },
  outline: {
    filled: false,
    font: 'bodySemi',
    text: 'textMuted',
    icon: { name: 'redo', size: 12 },
  },
};

type Props = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Colour of the text where it differs from the variant's. */
  textColor?: ColorKey;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/** The app's buttons: red ones that act (`primary`, `done`, `next`) and outlined ones that step
 * back or clear (`cancel`, `reset`, `outline`). The label is also the accessible name. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  textColor,
  disabled = false,
  style,
  ref,
}: Props) {
  const { theme } = useTheme();
  const look = looks[variant];
  const icon = look.icon ? (
    <Icon
      name={look.icon.name}
      size={look.icon.size}
      color={look.filled ? theme.textOnRed : theme[look.text]}
    />
  ) : null;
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
        look.filled
          ? { backgroundColor: pressed && variant !== 'primary' ? theme.redPressed : theme.red }
          : { borderWidth: 1, borderColor: theme.borderStrong },
        variant === 'reset' && pressed && { backgroundColor: theme.bgInset },
        disabled && styles.disabled,
        style,
      ]}
    >
      {look.icon?.trailing ? null : icon}
      <AppText
        font={look.font}
        color={textColor ?? look.text}
        wholeWords={sizes[variant] === half}
        style={variant === 'next' && styles.wrap}
      >
        {label}
      </AppText>
      {look.icon?.trailing ? icon : null}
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
  reset: {
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.xxl,
  },
  outline: { borderRadius: radius.md, paddingVertical: spacing.md },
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
