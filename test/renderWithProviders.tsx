import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../app/navigationRef';
import type { RootStackParamList, RouteName } from '../app/routes';
import { ConfirmDialogHost } from '../app/shell/ConfirmDialogHost';
import { DrawerOverlay } from '../app/shell/DrawerOverlay';
import { StatusBanner } from '../app/shell/StatusBanner';
import { HajjDaysSource } from '../components/HajjDaysSource';
import { hajjDays } from '../data/hajjDays';
import type { AppState } from '../state/appState';
import type { KeyValueStore } from '../platform/storage';
import { serialize } from '../state/record';
import { createStateStorage } from '../state/storage';
import { StateProvider } from '../state/StateProvider';
import { reportWrite } from '../state/storageNotices';
import { DrawerProvider } from '../app/shell/drawer';
import { ScreenShell } from '../app/shell/ScreenShell';
import { ThemeProvider } from '../theme';

const Stack = createNativeStackNavigator<RootStackParamList>();
const loadHajjDays = async () => hajjDays;

export type ProvidersOptions = {
  /** Stored record to start from (written under "tesvorin_state" before the providers load). */
  state?: Partial<AppState>;
  /** Stored colour mode. */
  mode?: string;
  /** Extra routes to register beside the one under test, e.g. to see where a tap leads. */
  routes?: Partial<Record<RouteName, ComponentType<any>>>;
  initialParams?: object;
  withDrawer?: boolean;
  /** A key-value store to use instead of the device's (e.g. a fake from `test/fakeStorage`);
   * `state` and `mode` are then not written, the store is taken as it is. */
  store?: KeyValueStore;
};

/** Stores what the options give, then renders the screen (as the initial route of a real stack) or
 * element inside every provider of the app, and waits until the stored record has loaded. */
export async function renderWithProviders(
  ui: ReactElement | { route: RouteName; component: ComponentType<any> },
  options: ProvidersOptions = {},
): Promise<RenderResult> {
  await AsyncStorage.clear();
  if (options.store) {
    // Taken as it is.
  } else if (options.state) {
    await AsyncStorage.setItem('tesvorin_state', JSON.stringify(options.state));
  }
  if (options.mode !== undefined && !options.store) {
    await AsyncStorage.setItem('tesvorin_theme', options.mode);
  }
  const stateStorage = options.store ? createStateStorage(options.store) : undefined;

  const body =
    'route' in ui ? (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={({ route, children }) => (
            <ScreenShell route={route}>{children}</ScreenShell>
          )}
        >
          <Stack.Screen
            name={ui.route}
            component={ui.component}
            initialParams={options.initialParams as never}
          />
          {Object.entries(options.routes ?? {})
            .filter(([name]) => name !== ui.route)
            .map(([name, component]) => (
              <Stack.Screen key={name} name={name as RouteName} component={component!} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    ) : (
      ui
    );

  const result = render(
    <SafeAreaProvider>
      <ThemeProvider store={options.store} reportWrite={reportWrite}>
        <StateProvider stateStorage={stateStorage}>
          <DrawerProvider>
            <HajjDaysSource.Provider value={loadHajjDays}>
              {body}
              <StatusBanner />
              {options.withDrawer ? <DrawerOverlay /> : null}
              <ConfirmDialogHost />
            </HajjDaysSource.Provider>
          </DrawerProvider>
        </StateProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The stored record is read asynchronously; most loads finish within this first flush.
  await act(async () => undefined);
  await waitFor(() => expect(screen.toJSON()).not.toBeNull(), { timeout: 10000 });
  // The write that follows the load comes after the next frame (with real timers only: fake ones
  // are the test's to move on).
  if ((setTimeout as { clock?: unknown }).clock === undefined) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  return result;
}

/** The record as stored under "tesvorin_state" right now. */
export async function storedState(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem('tesvorin_state');
  return text === null ? null : JSON.parse(text);
}

export { serialize };

/** Advances fake timers and lets pending promises settle. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}
