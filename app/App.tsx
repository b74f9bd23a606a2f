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
import { loadFontsThenHideSplash } from './startup';

export function App() {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    void loadFontsThenHideSplash(() => setFontsReady(true));
  }, []);

  if (!fontsReady) return <View style={styles.placeholder} />;
  return (
    <ThemeProvider>
      <AppInner />
    </ThemeProvider>
  );
}

export function AppInner() {
  const { theme } = useTheme();
  return (
    <GestureRoot style={{ flex: 1, backgroundColor: theme.bg }}>
      <SafeAreaProvider>
        <StateProvider>
          <DrawerProvider>
            <StatusBar style={theme.isDark ? 'light' : 'dark'} />
            <View style={styles.fill}>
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
  placeholder: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
