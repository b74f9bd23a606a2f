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
  const whole =
    holdsArabic(children) &&
    (font === 'arabic' || arabicRuns(children).every((r) => r.arabic || !r.text.trim()));
  const own = scaledLineHeight([
    { fontFamily: fonts[font], fontSize: sizes[size], color: theme[color] },
    wholeWords ? null : breakLongWords,
    style,
  ]);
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
    <Text {...rest} {...(whole ? arabic : null)} style={own}>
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
