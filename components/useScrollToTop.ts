import { useEffect, useRef, type RefObject } from 'react';
import { FlatList, type ScrollView } from 'react-native';

/** Sends the page back to its top each time `key` changes (a tab), not when it first shows. */
export function useScrollToTop(
  ref: RefObject<ScrollView | FlatList<unknown> | null>,
  key: string | undefined,
) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const scroller = ref.current;
    if (scroller instanceof FlatList) scroller.scrollToOffset({ offset: 0, animated: false });
    else scroller?.scrollTo({ y: 0, animated: false });
  }, [ref, key]);
}
