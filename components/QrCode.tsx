import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { codeMatrix, codePath } from '../data/groupCode';
import { useTheme } from '../theme';

type Props = {
  text: string;
  /** The side of the code with its quiet zone, in points. */
  size: number;
  accessibilityLabel: string;
};

/** The quiet zone around a code: four modules on each side, as scanners need. */
const QUIET = 4;

/** A QR code of the text, drawn as one path of its dark modules on a light square: black on white
 * in every palette, so a camera reads it from a screen or from paper. */
export function QrCode({ text, size, accessibilityLabel }: Props) {
  const { theme } = useTheme();
  const { side, path } = codePath(codeMatrix(text), QUIET);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
        <Rect x={0} y={0} width={side} height={side} fill={theme.codeLight} />
        <Path d={path} fill={theme.codeDark} />
      </Svg>
    </View>
  );
}
