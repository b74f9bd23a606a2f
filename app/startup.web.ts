import type { Metrics } from 'react-native-safe-area-context';

import { logWarning } from '../platform/log';
import { fontFamilies } from './fontFamilies';

// The page (public/index.html) declares the fonts, preloads them and starts their loading
// before this script runs; here the app only waits for them.
const probe = (family: string) => `16px '${family}'`;

/** The page paints its own splash; nothing to hold. */
export function holdSplash(): void {}

export function hideSplash(): void {
  document.getElementById('splash')?.remove();
}

export function fontsLoadedNow(): boolean {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  return !!faces && fontFamilies.every((family) => faces.check(probe(family)));
}

export async function loadFonts(): Promise<void> {
  try {
    await Promise.all(fontFamilies.map((family) => document.fonts.load(probe(family))));
  } catch (error) {
    logWarning('Font loading failed', error);
  }
}

/** Without `viewport-fit=cover` the page has no insets; the window is known at once. */
export const initialSafeArea: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
