import { createContext, useContext, useRef, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  type FlatList,
  type LayoutChangeEvent,
  type View,
} from 'react-native';

import { spacing } from '../theme';

/** `nearest` scrolls no further than to bring the view in sight; `start` brings it to the top. */
export type Reveal = (target: View | null, where?: 'nearest' | 'start') => void;

/** The reveal of the screen a view stands in; outside a scrolling page, nothing. */
export const RevealContext = createContext<Reveal>(() => {});

/** Scrolls the screen's page so that a view inside it (a button that has just appeared) stands
 * in sight. */
export const useReveal = (): Reveal => useContext(RevealContext);

/** The reveal of a scrolling page, and the page's layout handler that gives it the page's height:
 * the browser scrolls the view into sight itself; on a phone the page scrolls until the view's
 * foot stands a margin above the page's foot (or, for `start`, its top a margin below the page's
 * top). */
export function usePageReveal(scrollRef: RefObject<ScrollView | FlatList<unknown> | null>) {
  const viewport = useRef(0);
  const reveal: Reveal = (target, where = 'nearest') => {
    if (!target) return;
    if (Platform.OS === 'web') {
      (target as unknown as HTMLElement).scrollIntoView?.({ block: where, behavior: 'smooth' });
      return;
    }
    const scroll = scrollRef.current;
    if (!(scroll instanceof ScrollView)) return;
    const inner = scroll.getInnerViewNode();
    if (!inner) return;
    target.measureLayout(inner, (_x, y, _w, h) => {
      if (where === 'start') {
        scroll.scrollTo({ y: Math.max(0, y - spacing.md), animated: true });
        return;
      }
      const below = y + h + spacing.xl - viewport.current;
      if (below > 0) scroll.scrollTo({ y: below, animated: true });
    });
  };
  const onPageLayout = (e: LayoutChangeEvent) => {
    viewport.current = e.nativeEvent.layout.height;
  };
  return { reveal, onPageLayout };
}
