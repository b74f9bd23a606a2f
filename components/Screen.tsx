import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '../theme';
import { useFocusedFieldInView } from './useFocusedFieldInView';
import { RevealContext, usePageReveal } from './useReveal';
import { useScrollToTop } from './useScrollToTop';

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
  const { reveal, onPageLayout } = usePageReveal(scrollRef);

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
            onLayout={onPageLayout}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: spacing.lg },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
