import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { StateProvider } from '../state/StateProvider';
import { DrawerProvider } from '../state/drawer';
import { ThemeProvider, useTheme } from '../theme';
import { GestureRoot } from './GestureRoot';
import { Navigation } from './Navigation';
import { loadOverlays } from './overlaysChunk';
import { fontsLoadedNow, initialSafeArea, loadFonts } from './startup';
import { useSplashHide } from './useSplashHide';

// Its own chunk on the web, fetched once Home is painted: none of it is needed to show Home.
const Overlays = lazy(() => loadOverlays().then((m) => ({ default: m.Overlays })));

export function App() {
  // Fonts that are there already (embedded, or loaded by the page) need no extra first draw.
  const [fontsReady, setFontsReady] = useState(fontsLoadedNow);
  useEffect(() => {
    void loadFonts().then(() => setFontsReady(true));
  }, []);

  // Nothing is drawn until the fonts are there: the splash stays up above it.
  if (!fontsReady) return null;
  return (
    <ThemeProvider>
      <AppInner />
    </ThemeProvider>
  );
}

/** True from the first frame after the first screen was painted. */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is painted; the task after it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return painted;
}

export function AppInner() {
  const { theme } = useTheme();
  const onFirstLayout = useSplashHide();
  // The overlays show nothing at start-up (a closed drawer, no notice, no dialog): they join
  // once the first screen is on the page, so neither their drawing nor their code holds it up.
  const overlays = useAfterFirstPaint();
  return (
    <GestureRoot style={{ flex: 1, backgroundColor: theme.bg }}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <StateProvider>
          <DrawerProvider>
            <StatusBar style={theme.isDark ? 'light' : 'dark'} />
            {/* Drawn only once the record is read, in the same commit as the first screen. */}
            <View testID="app-root" style={styles.fill} onLayout={onFirstLayout}>
              <Navigation />
              {overlays ? (
                <Suspense fallback={null}>
                  <Overlays />
                </Suspense>
              ) : null}
            </View>
          </DrawerProvider>
        </StateProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
