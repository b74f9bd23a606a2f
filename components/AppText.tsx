import { Fragment, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  type StyleProp,
} from 'react-native';

import { fonts, fontSize as sizes, useTheme, type ColorKey, type FontRole } from '../theme';
import { arabicRuns, hasArabic } from '../lib/arabicRuns';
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

/** An Arabic run inside other text: the Arabic font, larger than the text around it because its
 * letters are small for their size, with the line height of the saying cards (twice the size),
 * so that stacked vowel marks neither touch the line above nor get cut off. */
export function inlineArabicStyle(size: number): TextStyle {
  const fontSize = Math.round(size * 1.4);
  return { fontFamily: fonts.arabic, fontSize, lineHeight: fontSize * 2 };
}

// A short Arabic phrase inside a Dutch sentence stays on one line: split over two, its words would
// stand apart from their brackets, each line read right to left on its own.
const keepTogether = (run: string) =>
  run.split(/\s+/).length <= 4 ? run.replace(/ /g, '\u00A0') : run;

const holdsArabic = (child: ReactNode): child is string =>
  typeof child === 'string' && hasArabic(child);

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
  const whole =
    holdsArabic(children) &&
    (font === 'arabic' || arabicRuns(children).every((r) => r.arabic || !r.text.trim()));
  const own = readable(
    [
      { fontFamily: fonts[font], fontSize: sizes[size], color: theme[color] },
      wholeWords ? null : breakLongWords,
      style,
    ],
    minimum,
    font === 'arabic' || whole,
  );
  const inline = () =>
    scaledLineHeight(inlineArabicStyle(StyleSheet.flatten(own).fontSize ?? sizes[size]));
  // Each piece of text that holds Arabic is split, so that its Arabic runs carry their own font
  // and language; a lead-in or other element among the children stays as it is.
  const split = (child: ReactNode, key: number): ReactNode => (
    <Fragment key={key}>
      {holdsArabic(child)
        ? arabicRuns(child).map((r, i) =>
            r.arabic ? (
              <Text key={i} {...arabic} style={inline()}>
                {keepTogether(r.text)}
              </Text>
            ) : (
              r.text
            ),
          )
        : child}
    </Fragment>
  );
  return (
    // Android hyphenates in the phone's language, as the web does in the page's (lang="nl").
    <Text android_hyphenationFrequency="normal" {...rest} {...(whole ? arabic : null)} style={own}>
      {whole
        ? children
        : Array.isArray(children)
          ? children.some(holdsArabic)
            ? children.map(split)
            : children
          : holdsArabic(children)
            ? split(children, 0)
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
