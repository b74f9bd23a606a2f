import { Platform, type ViewStyle } from 'react-native';

/** One of several equal parts of a row (two buttons, the tabs of a switch): equal while every
 * label fits; with large text the row wraps and a part is never narrower than its longest word.
 * The row needs `flexWrap: 'wrap'`, the labels `wholeWords`. */
export const equalPart: ViewStyle = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minWidth: 'auto',
};

/** A box never narrower than its longest word, also one that clips its content (a card), where
 * the browser's automatic minimum is none. Native text breaks a word it cannot fit. */
export const wordWide: ViewStyle =
  Platform.OS === 'web' ? { minWidth: 'min-content' as unknown as number } : {};
