import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

type Props = { name: string; size: number; color: string; style?: StyleProp<TextStyle> };

/** A glyph of the Font Awesome 5 Free icon font, solid style. Decorative: the control around it
 * carries the accessible name. */
export function Icon({ name, size, color, style }: Props) {
  return (
    <FontAwesome5
      name={name}
      size={size}
      color={color}
      solid
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
