import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { iconGlyphs, type IconName } from '../theme/iconGlyphs';

type Props = { name: IconName; size: number; color: string; style?: StyleProp<TextStyle> };

/** The app's one icon set: the glyph table over the cut Font Awesome 5 Free Solid font that the
 * app loads with its text fonts, so no other icon font ships. */
const IconSet = createIconSet(
  iconGlyphs,
  'FontAwesome5Free-Solid',
  require('../assets/fonts/native/FontAwesome5Free-Solid.ttf'),
);

/** A glyph of the app's icon set. Decorative: the control around it carries the accessible name. */
export function Icon({ name, size, color, style }: Props) {
  return (
    <IconSet
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
