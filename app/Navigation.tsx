import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme, type Palette } from '../theme';
import { eagerScreens, lazyScreens } from './lazyScreens';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenShell } from './shell/ScreenShell';
import { routeTable, type RootStackParamList, type RouteName } from './routes';
import { documentTitle } from './titles';

const Stack = createNativeStackNavigator<RootStackParamList>();
const routeNames = Object.keys(routeTable) as RouteName[];
const titleOptions: DocumentTitleOptions = {
  formatter: (options, route) => documentTitle(route, options?.title),
};

/** React Navigation's colours from the app's palette. */
function navigationTheme(theme: Palette): Theme {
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
}

export function Navigation() {
  const { theme } = useTheme();
  const navTheme = navigationTheme(theme);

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
        screenLayout={({ route, children }) => (
          <ScreenErrorBoundary>
            <ScreenShell route={route}>{children}</ScreenShell>
          </ScreenErrorBoundary>
        )}
      >
        {routeNames.map((name) => {
          const lazy = lazyScreens[name];
          return lazy ? (
            <Stack.Screen key={name} name={name} getComponent={lazy} />
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              component={eagerScreens[routeTable[name].screen as keyof typeof eagerScreens]}
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
