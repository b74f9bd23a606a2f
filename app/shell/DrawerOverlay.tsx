import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetToMain } from '../navigationRef';
import { menuEntries, type MainRoute, type MenuEntry } from '../routes';
import { prefersReducedMotion } from '../../platform/reducedMotion';
import { useDrawer } from './drawer';
import { radius, spacing, useTheme } from '../../theme';
import { AppText } from '../../components/AppText';
import { IconTile } from '../../components/IconTile';
import { Logo } from '../../components/Logo';
import { SwitchRow } from '../../components/SwitchRow';
import { useOverlay } from '../../components/useOverlay';
import { drawerPictureOpen, noteDrawerPicture, takeOverDrawerPicture } from './drawerPicture';

export const PANEL_WIDTH = 290;
export const NAVIGATE_DELAY_MS = 60;

const mainEntries = menuEntries.filter((entry) => !entry.bottom);
const bottomEntries = menuEntries.filter((entry) => entry.bottom);
const ease = Easing.inOut(Easing.ease);
// On the phone the slide runs on the UI thread; react-native-web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** The side drawer above every screen. */
export function DrawerOverlay() {
  const { theme, setMode } = useTheme();
  const { isOpen, currentScreen, open, close } = useDrawer();
  const insets = useSafeAreaInsets();
  // Opened on the page's picture before the app was there: drawn open from the start, no slide.
  const [fromPicture] = useState(drawerPictureOpen);
  const [offset] = useState(() => new Animated.Value(fromPicture ? 0 : -PANEL_WIDTH));
  const [opacity] = useState(() => new Animated.Value(fromPicture ? 1 : 0));
  const stillOpen = useRef(fromPicture);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  // The focus is held by the whole overlay, so that the backdrop outside the panel still takes a
  // tap; it is out of the Tab order. Android's back closes the open drawer instead of leaving the
  // screen below it.
  const { ref: overlay, modalProps } = useOverlay({ open: isOpen, onClose: close, label: 'Menu' });
  // Mounted but taken out of the page once the closing slide has ended, so that nothing of the
  // closed drawer is in the focus order, the accessibility tree or over the screen.
  const [shown, setShown] = useState(isOpen || fromPicture);
  if (isOpen && !shown) setShown(true);

  const noted = useRef(!fromPicture);
  useLayoutEffect(() => {
    if (noted.current) return;
    noted.current = true;
    noteDrawerPicture();
    open();
  }, [open]);

  useEffect(() => {
    // Closed at mount is where the values start: no animation (and no redraws) at start-up.
    const first = !mounted.current;
    mounted.current = true;
    if (first && !isOpen) return;
    // Opened from the picture: the values stand open already.
    if (isOpen && stillOpen.current) {
      stillOpen.current = false;
      return;
    }
    stillOpen.current = false;
    running.current?.stop();
    const toOffset = isOpen ? 0 : -PANEL_WIDTH;
    const toOpacity = isOpen ? 1 : 0;
    // With less motion asked for, the drawer is there (or gone) at once.
    const still = prefersReducedMotion();
    const animation = Animated.parallel([
      still
        ? Animated.timing(offset, { toValue: toOffset, duration: 0, useNativeDriver })
        : Animated.spring(offset, {
            toValue: toOffset,
            damping: isOpen ? 24 : 28,
            stiffness: isOpen ? 200 : 230,
            mass: 0.85,
            useNativeDriver,
          }),
      Animated.timing(opacity, {
        toValue: toOpacity,
        duration: still ? 0 : isOpen ? 220 : 180,
        easing: ease,
        useNativeDriver,
      }),
    ]);
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
  }, [isOpen, offset, opacity]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // After the focus hold above: the picture's focus and held tap come over to this drawer.
  const tookOver = useRef(!fromPicture);
  useEffect(() => {
    if (!isOpen || tookOver.current) return;
    tookOver.current = true;
    takeOverDrawerPicture(overlay.current);
  }, [isOpen, overlay]);

  const go = (route: MainRoute) => {
    close();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => resetToMain(route), NAVIGATE_DELAY_MS);
  };

  const renderEntry = (entry: MenuEntry, withBar: boolean) => {
    const current = entry.route === currentScreen;
    return (
      <Pressable
        key={entry.route}
        onPress={() => go(entry.route)}
        accessibilityRole="button"
        accessibilityLabel={entry.label}
        accessibilityState={{ selected: current }}
        aria-selected={current}
        style={[styles.entry, current && { backgroundColor: theme.redSoft }]}
      >
        <IconTile icon={entry.icon} tone={current ? 'selected' : 'muted'} size={34} iconSize={14} />
        <AppText
          font={current ? 'bodySemi' : 'body'}
          color={current ? 'red' : 'text'}
          style={styles.label}
        >
          {entry.label}
        </AppText>
        {current && withBar ? (
          <View testID="drawer-bar" style={[styles.bar, { backgroundColor: theme.red }]} />
        ) : null}
      </Pressable>
    );
  };

  return (
    <View
      ref={overlay}
      testID="drawer-overlay"
      style={[StyleSheet.absoluteFill, !shown && styles.gone]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isOpen}
      {...inert(!isOpen)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: theme.scrim, opacity }]}>
        {/* The panel's own entries and Escape close it by keyboard; the backdrop is for touch. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Menu sluiten"
          focusable={false}
          tabIndex={-1}
        />
      </Animated.View>
      <Animated.View
        {...modalProps}
        style={[
          styles.panel,
          isOpen && [styles.panelShadow, { shadowColor: theme.shadow }],
          {
            backgroundColor: theme.bg,
            transform: [{ translateX: offset }],
            paddingTop: insets.top + spacing.lg,
            paddingBottom: insets.bottom + spacing.lg,
          },
        ]}
      >
        <View style={styles.logoBlock}>
          <Logo height={22} color={theme.wordmark} />
          <AppText color="textMuted" size="sm" style={styles.tagline}>
            {"'Oemrah & Hadj"}
          </AppText>
        </View>
        <View style={[styles.separator, { backgroundColor: theme.divider }]} />
        <ScrollView style={styles.entries} contentContainerStyle={styles.entriesContent}>
          {mainEntries.map((entry) => renderEntry(entry, true))}
        </ScrollView>
        <View style={[styles.separator, { backgroundColor: theme.divider }]} />
        <SwitchRow
          icon={theme.isDark ? 'moon' : 'sun'}
          iconSize={13}
          label="Donker thema"
          value={theme.isDark}
          onValueChange={(on) => setMode(on ? 'dark' : 'light')}
          style={styles.switchRow}
        />
        {bottomEntries.map((entry) => renderEntry(entry, false))}
      </Animated.View>
    </View>
  );
}

/** `inert` on the web (react-native-web passes it on); React Native's types do not know it. */
const inert = (on: boolean) => (on ? ({ inert: true } as object) : {});

const styles = StyleSheet.create({
  gone: { display: 'none' },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: PANEL_WIDTH,
    paddingHorizontal: spacing.md,
  },
  // Only while open: the closed panel's shadow would show along the screen's left edge.
  panelShadow: {
    shadowOffset: { width: 4, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 16,
  },
  logoBlock: { paddingHorizontal: spacing.sm, paddingBottom: spacing.lg, gap: spacing.sm },
  tagline: {},
  separator: { height: 1, marginVertical: spacing.sm },
  entries: { flex: 1 },
  entriesContent: { gap: spacing.xs },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
  },
  label: { flex: 1 },
  switchRow: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
  bar: { width: 4, height: 18, borderRadius: 2 },
});
