import { Text, type StyleProp, type TextStyle } from 'react-native';

import { iconGlyphs } from './iconGlyphs';

type Props = { name: string; size: number; color: string; style?: StyleProp<TextStyle> };

/** A glyph of the Font Awesome 5 Free icon font, solid style, drawn from the cut font the page
 * declares: the icon library and its glyph tables stay out of the web bundle. Decorative: the
 * control around it carries the accessible name. */
export function Icon({ name, size, color, style }: Props) {
  const code = iconGlyphs[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      style={[{ fontSize: size, color }, style, glyphFont]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}

const glyphFont: TextStyle = {
  fontFamily: 'FontAwesome5Free-Solid',
  fontWeight: 'normal',
  fontStyle: 'normal',
};
