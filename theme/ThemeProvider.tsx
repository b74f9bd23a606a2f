import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import { storage } from '../platform/storage';
import { withContrast } from './contrast';
import { DEFAULT_MODE, THEME_KEY, paletteFor, parseMode, type ColorMode } from './mode';
import type { Palette } from './palettes';
import { useContrast, type ContrastValue } from './useContrast';

export type ThemeValue = ContrastValue & {
  theme: Palette;
  mode: ColorMode;
  setMode: (mode: ColorMode) => void;
};

const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [mode, setModeState] = useState<ColorMode>(DEFAULT_MODE);
  const systemScheme = useColorScheme();

  useEffect(() => {
    let alive = true;
    storage
      .getItem(THEME_KEY)
      .then((stored) => {
        const parsed = parseMode(stored);
        if (alive && parsed) setModeState(parsed);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const setMode = useCallback((next: ColorMode) => {
    setModeState(next);
    storage.setItem(THEME_KEY, next).catch(() => undefined);
  }, []);

  const { moreContrast, setMoreContrast } = useContrast();

  const value = useMemo(
    () => ({
      theme: withContrast(paletteFor(mode, systemScheme), moreContrast),
      mode,
      setMode,
      moreContrast,
      setMoreContrast,
    }),
    [mode, systemScheme, setMode, moreContrast, setMoreContrast],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within ThemeProvider');
  return value;
}
