import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** On the web a fixed line height in pixels does not grow when the reader raises the browser's
 * font size, so lines would run into each other; there it becomes a ratio of the font size.
 * Native platforms scale both together already. */
export function scaledLineHeight(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (Platform.OS !== 'web') return style;
  const flat = StyleSheet.flatten(style);
  if (
    typeof flat?.lineHeight !== 'number' ||
    typeof flat.fontSize !== 'number' ||
    flat.fontSize <= 0
  ) {
    return style;
  }
  const ratio = Math.round((flat.lineHeight / flat.fontSize) * 1000) / 1000;
  return [style, { lineHeight: String(ratio) as unknown as number }];
}
