import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useTheme } from '../theme';
import type { IconName } from '../theme/iconGlyphs';
import { Icon } from './Icon';

type Props = {
  icon: IconName;
  /** The accessible name: the button shows no text. */
  label: string;
  onPress: () => void;
  iconSize?: number;
  /** The square's side; never below the 44 points a finger needs. */
  size?: number;
  /** `inset` on the page's own surface; `photo` dark and round over a picture. */
  tone?: 'inset' | 'photo';
  disabled?: boolean;
  /** Where it stands (a margin, a place over a picture). */
  style?: StyleProp<ViewStyle>;
};

/** A button that is only an icon on a small square (menu, back, close, one less). */
export function IconButton({
  icon,
  label,
  onPress,
  iconSize = 16,
  size = 44,
  tone = 'inset',
  disabled = false,
  style,
}: Props) {
  const { theme } = useTheme();
  const photo = tone === 'photo';
  const side = Math.max(size, 44);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={[
        styles.base,
        {
          width: side,
          height: side,
          borderRadius: photo ? side / 2 : radius.md,
          backgroundColor: photo ? theme.onPhoto : theme.bgInset,
        },
        style,
      ]}
    >
      <Icon
        name={icon}
        size={iconSize}
        color={disabled ? theme.textMuted : photo ? theme.textOnDark : theme.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
});
