import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { logWarning } from '../platform/log';
import { setRootBackground } from '../platform/systemUi';
import { prerendering } from '../platform/prerender';
import { StateProvider } from '../state/StateProvider';
import { createRecordStore } from '../state/recordStore';
import { createStateStorage } from '../state/storage';
import { reportWrite } from '../state/storageNotices';
import { DrawerProvider } from './shell/drawer';
import { ThemeProvider, useTheme } from '../theme';
import { takeOverPicture } from './homePicture';
import { keepHomePicture, noteFirstFrame } from './homeSnapshot';
import { navigationRef } from './navigationRef';
import { Navigation } from './Navigation';
import { loadOverlays } from './overlaysChunk';
import { drawerPictureOpen, dropDrawerPicture } from './shell/drawerPicture';
import { HajjDaysSource } from '../components/HajjDaysSource';
import { fontsLoadedNow, initialSafeArea, loadFonts } from './startup';
import { useSplashHide } from './useSplashHide';

// The guide's chunk, which Home's "Vandaag" card reads during the days of the Hadj.
const loadHajjDays = () => import('./secondaryScreens').then((m) => m.hajjDays);

// Made once, as the app loads, not while drawing: on the web the first frame already has the
// stored record.
const recordStore = createRecordStore(createStateStorage());

export function App() {
  // Fonts that are there already (embedded, or loaded by the page) need no extra first draw.
  const [fontsReady, setFontsReady] = useState(fontsLoadedNow);
  useEffect(() => {
    void loadFonts().then(() => setFontsReady(true));
  }, []);

  // Nothing is drawn until the fonts are there: the splash stays up above it.
  if (!fontsReady) return null;
  return (
    <ThemeProvider reportWrite={reportWrite}>
      <AppInner />
    </ThemeProvider>
  );
}

/** The overlays, from the first frame after the first screen was painted; on the web their code
 * is fetched then. Without Suspense, which would hold back what it reveals for a moment. */
function useOverlaysAfterFirstPaint(): ReactNode {
  const [overlays, setOverlays] = useState<ReactNode>(null);
  useEffect(() => {
    // The picture of Home taken at build time shows the page as the app opens it: overlays closed.
    if (prerendering) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadOverlays()
        // Drawn in slices, as the first screen was: the drawer's mount does not block a tap.
        .then(({ Overlays }) => alive && startTransition(() => setOverlays(<Overlays />)))
        .catch((error: unknown) => {
          dropDrawerPicture();
          logWarning('The overlays did not load', error);
        });
    // The page's picture of the open drawer waits for the app's: no frame to lose then.
    if (drawerPictureOpen()) {
      void load();
      return () => {
        alive = false;
      };
    }
    // A frame's callbacks run before it is painted; the task after it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void load(), 0);
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return overlays;
}

export function AppInner() {
  const { theme } = useTheme();
  const onFirstLayout = useSplashHide();
  useEffect(() => setRootBackground(theme.bg), [theme.bg]);
  // The overlays show nothing at start-up (a closed drawer, no notice, no dialog): they join
  // once the first screen is on the page, so neither their drawing nor their code holds it up.
  const overlays = useOverlaysAfterFirstPaint();
  // The page's picture of Home, if it shows one, gives way in the commit that draws the app's own
  // Home, before that is painted; else once the first screen has laid out.
  useLayoutEffect(() => {
    noteFirstFrame();
    takeOverPicture();
  }, []);
  // The pilgrim's own Home, kept as the page is left, is the next start's picture.
  useEffect(
    () =>
      keepHomePicture(
        () => navigationRef.getCurrentRoute()?.name === 'Home',
        () => recordStore.flush(),
      ),
    [],
  );
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <StateProvider recordStore={recordStore}>
          <DrawerProvider>
            <HajjDaysSource.Provider value={loadHajjDays}>
              <StatusBar style={theme.isDark ? 'light' : 'dark'} />
              {/* Drawn only once the record is read, in the same commit as the first screen. */}
              <View testID="app-root" style={styles.fill} onLayout={onFirstLayout}>
                <Navigation />
                {overlays}
              </View>
            </HajjDaysSource.Provider>
          </DrawerProvider>
        </StateProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
