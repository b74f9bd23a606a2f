import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { HomeScreen } from '../screens/HomeScreen';
import { useTheme } from '../theme';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { lazyScreens } from './lazyScreens';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { RootStackParamList } from './routes';
import { documentTitle } from './titles';

const Stack = createNativeStackNavigator<RootStackParamList>();
const titleOptions: DocumentTitleOptions = {
  formatter: (options, route) => documentTitle(route, options?.title),
};

export function Navigation() {
  const { theme } = useTheme();
  const navTheme: Theme = useMemo(() => {
    const base = theme.isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      dark: theme.isDark,
      colors: {
        primary: theme.red,
        background: theme.bg,
        card: theme.bg,
        text: theme.text,
        border: theme.border,
        notification: theme.red,
      },
    };
  }, [theme]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navTheme}
      linking={linking}
      documentTitle={titleOptions}
    >
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, gestureEnabled: true, freezeOnBlur: true }}
        screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      >
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Umrah" getComponent={lazyScreens.Umrah} />
        <Stack.Screen name="UmrahDetail" getComponent={lazyScreens.UmrahDetail} />
        <Stack.Screen name="Hajj" getComponent={lazyScreens.Hajj} />
        <Stack.Screen name="HajjDetail" getComponent={lazyScreens.HajjDetail} />
        <Stack.Screen name="Info" getComponent={lazyScreens.Info} />
        <Stack.Screen name="InfoDetail" getComponent={lazyScreens.InfoDetail} />
        <Stack.Screen name="Sights" getComponent={lazyScreens.Sights} />
        <Stack.Screen name="SightDetail" getComponent={lazyScreens.SightDetail} />
        <Stack.Screen name="MosqueGuide" getComponent={lazyScreens.MosqueGuide} />
        <Stack.Screen name="PracticalInfo" getComponent={lazyScreens.PracticalInfo} />
        <Stack.Screen name="PDFViewer" getComponent={lazyScreens.PDFViewer} />
        <Stack.Screen name="Fatawa" getComponent={lazyScreens.Fatawa} />
        <Stack.Screen name="MijnTaken" getComponent={lazyScreens.MijnTaken} />
        <Stack.Screen name="Paklijst" getComponent={lazyScreens.Paklijst} />
        <Stack.Screen name="Tips" getComponent={lazyScreens.Tips} />
        <Stack.Screen name="Instellingen" getComponent={lazyScreens.Instellingen} />
        <Stack.Screen name="Gebedstijden" getComponent={lazyScreens.Gebedstijden} />
        <Stack.Screen name="NotFound" component={NotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
