import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '../theme';

/** What the `list` preset draws: a virtualised list with what stands above and below it. */
export type ScreenList<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ItemSeparatorComponent'
  | 'initialNumToRender'
>;

type Scroller = ScrollView | FlatList<unknown>;

/** `nearest` scrolls no further than to bring the view in sight; `start` brings it to the top. */
type Reveal = (target: View | null, where?: 'nearest' | 'start') => void;
const RevealContext = createContext<Reveal>(() => {});

/** Scrolls the screen's page so that a view inside it (a button that has just appeared) stands
 * in sight. */
export const useReveal = (): Reveal => useContext(RevealContext);

type Props<T> = {
  children?: ReactNode;
  /** Stays above the scrolling page: the header row, the tabs. */
  header?: ReactNode;
  /** `scroll` (the default) scrolls the page; `fixed` gives it the space left, for a viewer;
   * `list` scrolls `list`, drawing only the rows near the view, for lists of any length. */
  preset?: 'scroll' | 'fixed' | 'list';
  list?: ScreenList<T>;
  /** The page's side padding; off for a page that draws edge to edge. */
  padded?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** When this changes (a tab), the page goes back to its top. */
  scrollKey?: string;
  showsScrollIndicator?: boolean;
  /** Makes the scrolling page reachable by keyboard on the web. */
  focusable?: boolean;
  /** Floats above the foot of the page (an undo bar); the page can scroll its end above it. */
  overlay?: ReactNode;
};

/** A screen's frame: the palette's background inside the safe area, a fixed header and a page that
 * scrolls. Taps go through to buttons while the keyboard is up, so the first tap on a form's save
 * button saves, and the page shrinks above the keyboard so that a form at its end stays in view. */
export function Screen<T>({
  children,
  list,
  header,
  preset = 'scroll',
  padded = true,
  contentStyle,
  scrollKey,
  showsScrollIndicator = true,
  focusable = false,
  overlay,
}: Props<T>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<Scroller>(null);
  useScrollToTop(scrollRef, scrollKey);
  useFocusedFieldInView(scrollRef);
  const [overlayHeight, setOverlayHeight] = useState(0);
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

  const frame = [
    styles.fill,
    { backgroundColor: theme.bg, paddingTop: insets.top },
    preset === 'fixed' && { paddingBottom: insets.bottom },
  ];
  if (preset === 'fixed') {
    return (
      <View style={frame}>
        {header}
        <View style={styles.fill}>{children}</View>
      </View>
    );
  }

  const webFocus = (focusable ? { tabIndex: 0 } : {}) as ScrollViewProps;
  const scrollProps: ScrollViewProps = {
    keyboardShouldPersistTaps: 'handled',
    showsVerticalScrollIndicator: showsScrollIndicator,
    contentContainerStyle: [
      padded && styles.page,
      { paddingBottom: spacing.giant + insets.bottom + overlayHeight },
      contentStyle,
    ],
    ...webFocus,
  };
  return (
    <View style={frame}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={
          Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined
        }
      >
        {header}
        {preset === 'list' && list ? (
          <FlatList
            {...list}
            ref={scrollRef as React.RefObject<FlatList<T>>}
            windowSize={5}
            maxToRenderPerBatch={20}
            {...scrollProps}
          />
        ) : (
          <ScrollView
            ref={scrollRef as React.RefObject<ScrollView>}
            onLayout={(e) => {
              viewport.current = e.nativeEvent.layout.height;
            }}
            {...scrollProps}
          >
            <RevealContext.Provider value={reveal}>{children}</RevealContext.Provider>
          </ScrollView>
        )}
        {overlay !== undefined ? (
          <View
            style={[styles.overlay, { bottom: insets.bottom }]}
            pointerEvents="box-none"
            onLayout={(e) => setOverlayHeight(e.nativeEvent.layout.height)}
          >
            {overlay}
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

function useScrollToTop(ref: React.RefObject<Scroller | null>, key: string | undefined) {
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

/** Once the keyboard is up, scrolls the page so that the field being typed in stands above it. */
function useFocusedFieldInView(ref: React.RefObject<Scroller | null>) {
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: spacing.lg },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
