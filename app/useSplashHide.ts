import { useEffect, useState } from 'react';

import { storage } from '../platform/storage';
import { THEME_KEY, parseMode, useTheme, type ColorMode } from '../theme';
import { DEFAULT_MODE } from '../theme/mode';
import { hideSplash } from './startup';

/** Hides the splash once, when the screen has laid out and the mode in force is the stored one. */
function splashGate(initialMode: ColorMode) {
  let laidOut = false;
  let stored: ColorMode | null = null;
  let mode = initialMode;
  let done = false;
  const check = () => {
    if (done || !laidOut || stored !== mode) return;
    done = true;
    hideSplash();
  };
  return {
    laidOut: () => {
      laidOut = true;
      check();
    },
    storedMode: (value: ColorMode) => {
      stored = value;
      check();
    },
    modeInForce: (value: ColorMode) => {
      mode = value;
      check();
    },
  };
}

/** The layout handler of the first real screen: the splash goes once that screen has laid out
 * and the theme shows the stored colour mode, so no frame in the wrong palette appears. The
 * screen draws only after the record was read, and the fonts before it. */
export function useSplashHide(): () => void {
  const { mode } = useTheme();
  const [gate] = useState(() => splashGate(mode));

  useEffect(() => gate.modeInForce(mode), [gate, mode]);

  useEffect(() => {
    let alive = true;
    void storage
      .getItem(THEME_KEY)
      .catch(() => null)
      .then((text) => {
        if (alive) gate.storedMode(parseMode(text) ?? DEFAULT_MODE);
      });
    return () => {
      alive = false;
    };
  }, [gate]);

  return gate.laidOut;
}
