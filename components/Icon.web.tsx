import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { iconGlyphs, type IconName } from '../theme/iconGlyphs';
import { useMinimumFontSize } from './useMinimumFontSize';

type Props = { name: IconName; size: number; color: string; style?: StyleProp<TextStyle> };

/** A glyph of the app's icon set, drawn from the cut font the page declares with the same glyph
 * table as the phone's: the icon library stays out of the web bundle. Decorative: the control
 * around it carries the accessible name. */
export function Icon({ name, size, color, style }: Props) {
  const minimum = useMinimumFontSize();
  const glyph = String.fromCodePoint(iconGlyphs[name]);
  if (minimum <= size) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        aria-hidden
        style={[{ fontSize: size, color }, style, glyphFont]}
      >
        {glyph}
      </Text>
    );
  }
  // The browser's minimum font size would draw the glyph larger than the box it was made for
  // (a tick box, a badge): it is drawn at that size and shrunk back into its own box.
  return (
    <View aria-hidden style={[{ width: size * 1.25, height: size }, centred, style]}>
      <Text
        selectable={false}
        allowFontScaling={false}
        style={[
          { fontSize: minimum, lineHeight: minimum, color, transform: [{ scale: size / minimum }] },
          glyphFont,
        ]}
      >
        {glyph}
      </Text>
    </View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const glyphFont: TextStyle = {
  fontFamily: 'FontAwesome5Free-Solid',
  fontWeight: 'normal',
  fontStyle: 'normal',
};
