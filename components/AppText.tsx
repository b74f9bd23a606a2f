import { Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';

import { fonts, fontSize as sizes, useTheme, type ColorKey, type FontRole } from '../theme';
import { scaledLineHeight } from './scaledLineHeight';

export type AppTextProps = TextProps & {
  /** Font role; running text by default. */
  font?: FontRole;
  /** Palette colour; `text` by default. */
  color?: ColorKey;
  size?: keyof typeof sizes;
  style?: StyleProp<TextStyle>;
};

/** Text in the app's fonts and palette; follows the system font size. */
export function AppText({
  font = 'body',
  color = 'text',
  size = 'md',
  style,
  ...rest
}: AppTextProps) {
  const { theme } = useTheme();
  return (
    <Text
      {...rest}
      style={scaledLineHeight([
        { fontFamily: fonts[font], fontSize: sizes[size], color: theme[color] },
        style,
      ])}
    />
  );
}
