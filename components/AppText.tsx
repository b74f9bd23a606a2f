import {
  Platform,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  type StyleProp,
} from 'react-native';

import { fonts, fontSize as sizes, useTheme, type ColorKey, type FontRole } from '../theme';
import { arabicRuns, hasArabic } from './arabicRuns';
import { readableSize } from './readableSize';
import { scaledLineHeight } from './scaledLineHeight';
import { useMinimumFontSize } from './useMinimumFontSize';

export type AppTextProps = TextProps & {
  /** Font role; running text by default. */
  font?: FontRole;
  /** Palette colour; `text` by default. */
  color?: ColorKey;
  size?: keyof typeof sizes;
  style?: StyleProp<TextStyle>;
  /** Words are never broken: for a label whose longest word decides the layout (equal parts
   * that wrap onto a new row). Otherwise a word too long for a line of its own breaks, as it
   * does in React Native's own text. */
  wholeWords?: boolean;
};

// The browser hyphenates Dutch where it knows how (the page is lang="nl") and otherwise wraps
// before a word; only a word longer than the room it has (a web address) breaks inside, where
// React Native would break it too. The text takes the room its row leaves, as native text does:
// a row that should give a long word more room wraps instead (`equalPart`).
const breakLongWords =
  Platform.OS === 'web'
    ? ({
        overflowWrap: 'break-word',
        hyphens: 'auto',
        WebkitHyphens: 'auto',
        minWidth: 0,
      } as TextStyle)
    : null;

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
  const minimum = useMinimumFontSize();
  const runs = typeof children === 'string' && hasArabic(children) ? arabicRuns(children) : null;
  const whole =
    runs !== null && (font === 'arabic' || runs.every((r) => r.arabic || !r.text.trim()));
  return (
    <Text
      {...rest}
      {...(whole ? arabic : null)}
      style={readable(
        [
          { fontFamily: fonts[font], fontSize: sizes[size], color: theme[color] },
          wholeWords ? null : breakLongWords,
          style,
        ],
        minimum,
        font === 'arabic' || whole,
      )}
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

/** The text's style with its line height as a ratio on the web, and its size grown with the
 * reader's minimum font size where that would leave it no larger than the body. */
function readable(
  style: StyleProp<TextStyle>,
  minimum: number,
  arabic: boolean,
): StyleProp<TextStyle> {
  const scaled = scaledLineHeight(style);
  if (minimum === 0) return scaled;
  const size = StyleSheet.flatten(style)?.fontSize;
  if (typeof size !== 'number') return scaled;
  const drawn = readableSize(size, minimum, arabic);
  return drawn === size ? scaled : [scaled, { fontSize: drawn }];
}
