import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { ConfirmDialogHost } from '../components/ConfirmDialogHost';
import { DrawerOverlay } from '../components/DrawerOverlay';
import { StatusBanner } from '../components/StatusBanner';
import { UpdateBar } from '../components/UpdateBar';
import { StateProvider } from '../state/StateProvider';
import { DrawerProvider } from '../state/drawer';
import { ThemeProvider, useTheme } from '../theme';
import { GestureRoot } from './GestureRoot';
import { Navigation } from './Navigation';
import { fontsLoadedNow, initialSafeArea, loadFonts } from './startup';
import { useSplashHide } from './useSplashHide';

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

export function AppInner() {
  const { theme } = useTheme();
  const onFirstLayout = useSplashHide();
  return (
    <GestureRoot style={{ flex: 1, backgroundColor: theme.bg }}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <StateProvider>
          <DrawerProvider>
            <StatusBar style={theme.isDark ? 'light' : 'dark'} />
            {/* Drawn only once the record is read, in the same commit as the first screen. */}
            <View testID="app-root" style={styles.fill} onLayout={onFirstLayout}>
              <Navigation />
              <StatusBanner />
              <DrawerOverlay />
              <ConfirmDialogHost />
              <UpdateBar />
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
