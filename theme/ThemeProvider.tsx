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

import { createWriter } from '../platform/serialWriter';
import { storage, type KeyValueStore } from '../platform/storage';
import { reportWrite } from '../platform/storageNotices';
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

/** Milliseconds before a failed write of the mode is tried again. */
const RETRY_MS = 5000;

/** The stored mode read at once where the platform can (the web), so the first frame already has
 * the right palette; nothing when it cannot or the read fails (then it is read asynchronously). */
function readAtOnce(store: KeyValueStore): { mode: ColorMode | undefined } | undefined {
  if (!store.getItemSync) return undefined;
  try {
    return { mode: parseMode(store.getItemSync(THEME_KEY)) };
  } catch {
    return undefined;
  }
}

type Props = { children: ReactNode; store?: KeyValueStore };

export function ThemeProvider({ children, store = storage }: Props) {
  const [first] = useState(() => readAtOnce(store));
  const [mode, setModeState] = useState<ColorMode>(first?.mode ?? DEFAULT_MODE);
  const systemScheme = useColorScheme();
  const writer = useMemo(
    () =>
      createWriter((text) => store.setItem(THEME_KEY, text), {
        onResult: (ok) => reportWrite('theme', ok),
        retryMs: RETRY_MS,
      }),
    [store],
  );

  useEffect(() => {
    let alive = true;
    if (!first) {
      store
        .getItem(THEME_KEY)
        .then((stored) => {
          const parsed = parseMode(stored);
          if (alive && parsed) setModeState(parsed);
        })
        .catch(() => undefined);
    }
    // A mode chosen in another window (a second browser tab) is taken over, not written again.
    const unsubscribe =
      store.subscribe?.((key, value) => {
        if (key !== THEME_KEY) return;
        const parsed = parseMode(value);
        writer.cancel();
        if (parsed) setModeState(parsed);
      }) ?? (() => undefined);
    return () => {
      alive = false;
      unsubscribe();
      writer.dispose();
    };
  }, [store, writer, first]);

  const setMode = useCallback(
    (next: ColorMode) => {
      setModeState(next);
      void writer.write(next);
    },
    [writer],
  );

  const { moreContrast, setMoreContrast } = useContrast(store);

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
