import type { ViewStyle } from 'react-native';

/** One of several equal parts of a row (two buttons, the tabs of a switch): equal while every
 * label fits; with large text the row wraps and a part is never narrower than its longest word.
 * The row needs `flexWrap: 'wrap'`, the labels `wholeWords`. */
export const equalPart: ViewStyle = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minWidth: 'auto',
};
