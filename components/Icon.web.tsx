import { Text, type StyleProp, type TextStyle } from 'react-native';

import { iconGlyphs, type IconName } from '../theme/iconGlyphs';

type Props = { name: IconName; size: number; color: string; style?: StyleProp<TextStyle> };

/** A glyph of the app's icon set, drawn from the cut font the page declares with the same glyph
 * table as the phone's: the icon library stays out of the web bundle. Decorative: the control
 * around it carries the accessible name. */
export function Icon({ name, size, color, style }: Props) {
  const code: number = iconGlyphs[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      style={[{ fontSize: size, color }, style, glyphFont]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const glyphFont: TextStyle = {
  fontFamily: 'FontAwesome5Free-Solid',
  fontWeight: 'normal',
  fontStyle: 'normal',
};
