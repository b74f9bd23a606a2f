import { useEffect, type RefObject } from 'react';
import { Keyboard, Platform, TextInput, type FlatList, type ScrollView } from 'react-native';

import { spacing } from '../theme';

/** Once the keyboard is up, scrolls the page so that the field being typed in stands above it. */
export function useFocusedFieldInView(ref: RefObject<ScrollView | FlatList<unknown> | null>) {
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const sub = Keyboard.addListener('keyboardDidShow', () => {
      const field = TextInput.State.currentlyFocusedInput();
      // A list's scroll responder is its ScrollView, typed loosely by FlatList.
      const scroll = ref.current?.getScrollResponder() as ScrollView | null | undefined;
      if (!field || !scroll) return;
      scroll.scrollResponderScrollNativeHandleToKeyboard(field, spacing.giant, true);
    });
    return () => sub.remove();
  }, [ref]);
}
