import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { logWarning } from '../platform/log';
import { fontTable } from './fonts';

export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Loads every font in one request; a failure is logged and start-up goes on. The splash is
 * asked to hide as soon as the request has ended, before the first screen draws. */
export async function loadFontsThenHideSplash(onReady: () => void): Promise<void> {
  try {
    await Font.loadAsync(fontTable);
  } catch (error) {
    logWarning('Font loading failed', error);
  }
  onReady();
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // Ignored: start-up goes on.
  }
}
