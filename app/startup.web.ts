import type { Metrics } from 'react-native-safe-area-context';

import { logWarning } from '../platform/log';
import { fonts } from '../theme/tokens';
import { homeFontFamilies } from './fontFamilies';
import { takeOverPicture } from './homePicture';

// The page (public/index.html) declares the fonts, preloads Home's and starts their loading
// before this script runs; here the app only waits for them. The Arabic font, which only other
// screens draw, is fetched once the page has loaded and Home is painted, so it does not hold it up.
const probe = (family: string) => `16px '${family}'`;

/** The page paints its own splash; nothing to hold. */
export function holdSplash(): void {}

export function hideSplash(): void {
  document.getElementById('splash')?.remove();
  takeOverPicture(true);
  // Only once the frame that shows the first screen is painted: a font fetched before that paint
  // counts against it (Lighthouse then times Home's largest text after the Arabic font).
  const later = () => requestAnimationFrame(() => setTimeout(() => void loadLateFonts(), 0));
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export function fontsLoadedNow(): boolean {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  return !!faces && homeFontFamilies.every((family) => faces.check(probe(family)));
}

async function loadAll(families: readonly string[]): Promise<void> {
  try {
    await Promise.all(families.map((family) => document.fonts.load(probe(family))));
  } catch (error) {
    logWarning('Font loading failed', error);
  }
}

export function loadFonts(): Promise<void> {
  return loadAll(homeFontFamilies);
}

let late: Promise<void> | undefined;

/** The fonts Home does not draw; every screen but Home waits for them before it shows. */
export function loadLateFonts(): Promise<void> {
  late ??= loadAll([fonts.arabic]);
  return late;
}

/** Without `viewport-fit=cover` the page has no insets; the window is known at once. */
export const initialSafeArea: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
