import { Platform, Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';

import { fonts, fontSize as sizes, useTheme, type ColorKey, type FontRole } from '../theme';
import { arabicRuns, hasArabic } from './arabicRuns';
import { scaledLineHeight } from './scaledLineHeight';

export type AppTextProps = TextProps & {
  /** Font role; running text by default. */
  font?: FontRole;
  /** Palette colour; `text` by default. */
  color?: ColorKey;
  size?: keyof typeof sizes;
  style?: StyleProp<TextStyle>;
  /** Words are never broken: for a label whose longest word decides the layout (equal parts
   * that wrap onto a new row). Otherwise a word too long for the room breaks, as it does in
   * React Native's own text. */
  wholeWords?: boolean;
};

// The browser lets a word that does not fit run out of its box; React Native breaks it.
const breakLongWords = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : null;

// `lang` is passed on to the page by react-native-web; React Native's types do not know it.
const arabic = { lang: 'ar', accessibilityLanguage: 'ar' } as object;

/** Text in the app's fonts and palette; follows the system font size. Arabic in it is marked as
 * Arabic, so that a screen reader reads it with an Arabic voice. */
export function AppText({
  font = 'body',
  color = 'text',
  size = 'md',
  style,
  wholeWords = false,
  children,
  ...rest
}: AppTextProps) {
  const { theme } = useTheme();
  const runs = typeof children === 'string' && hasArabic(children) ? arabicRuns(children) : null;
  const whole =
    runs !== null && (font === 'arabic' || runs.every((r) => r.arabic || !r.text.trim()));
  return (
    <Text
      {...rest}
      {...(whole ? arabic : null)}
      style={scaledLineHeight([
        { fontFamily: fonts[font], fontSize: sizes[size], color: theme[color] },
        wholeWords ? null : breakLongWords,
        style,
      ])}
    >
      {runs && !whole
        ? runs.map((r, i) =>
            r.arabic ? (
              <Text key={i} {...arabic}>
                {r.text}
              </Text>
            ) : (
              r.text
            ),
          )
        : children}
    </Text>
  );
}
