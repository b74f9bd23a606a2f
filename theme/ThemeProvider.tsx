import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { storage, type KeyValueStore } from '../platform/storage';
import { withContrast } from './contrast';
import { DEFAULT_MODE, THEME_KEY, paletteFor, parseMode, type ColorMode } from './mode';
import type { Palette } from './palettes';
import { useContrast, type ContrastValue } from './useContrast';
import { useStoredChoice, type WriteReport } from './useStoredChoice';

export type ThemeValue = ContrastValue & {
  theme: Palette;
  mode: ColorMode;
  setMode: (mode: ColorMode) => void;
  /** The stored colour mode and contrast choice have been read (or could not be): the palette in
   * force is the one the user chose. */
  ready: boolean;
};

const ThemeContext = createContext<ThemeValue | null>(null);

type Props = {
  children: ReactNode;
  store?: KeyValueStore;
  /** Hears how each write of the mode and the contrast choice ended (the app tells the user). */
  reportWrite?: WriteReport;
};

export function ThemeProvider({ children, store = storage, reportWrite }: Props) {
  const {
    choice: stored,
    choose: setMode,
    ready: modeReady,
  } = useStoredChoice(store, THEME_KEY, parseMode, 'theme', reportWrite);
  const mode = stored ?? DEFAULT_MODE;
  const systemScheme = useColorScheme();

  const {
    moreContrast,
    setMoreContrast,
    contrastChoice,
    ready: contrastReady,
  } = useContrast(store, reportWrite);
  const ready = modeReady && contrastReady;

  const value = {
    theme: withContrast(paletteFor(mode, systemScheme), moreContrast),
    mode,
    setMode,
    moreContrast,
    setMoreContrast,
    contrastChoice,
    ready,
  };
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within ThemeProvider');
  return value;
}

/** Draws its children in the high-contrast form of the palette in force, whatever the contrast
 * choice: for a screen that must be read at a glance (the emergency card). */
export function MoreContrast({ children }: { children: ReactNode }) {
  const outer = useTheme();
  const value = { ...outer, theme: withContrast(outer.theme, true) };
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
