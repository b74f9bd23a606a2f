import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { logWarning } from '../platform/log';
import { fontFamilies } from './fontFamilies';
import { fontTable } from './fonts';

export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // Ignored: start-up goes on.
  }
}

/** True when every font is there already (embedded in the build), so the first draw need not
 * wait for the load request. */
export function fontsLoadedNow(): boolean {
  return fontFamilies.every((family) => Font.isLoaded(family));
}

/** Loads every font in one request; a failure is logged and start-up goes on. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontTable);
  } catch (error) {
    logWarning('Font loading failed', error);
  }
}

/** Every font loads before the first screen here; nothing is left for later. */
export function loadLateFonts(): Promise<void> {
  return Promise.resolve();
}

/** The window and insets as the system reported them at launch, so the safe-area provider draws
 * its children in its first commit. */
export const initialSafeArea: Metrics | null = initialWindowMetrics;
