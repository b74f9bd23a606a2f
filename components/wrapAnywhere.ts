import { Platform, type TextStyle } from 'react-native';

/** Lets a long unbroken word (a web address) break where it must, so that it wraps inside its
 * row instead of pushing the row wider. Native text already breaks such a word. */
export const wrapAnywhere: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};
