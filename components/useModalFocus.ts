import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { holdFocus } from '../platform/modalFocus';

/** Holds the focus inside a full-screen modal on the web, where it would stay on the control
 * that opened it, behind it, and the page behind would stay in reach of a screen reader; Escape
 * closes it. The modal's content is in the page only after the first frame. */
export function useModalFocus(
  screen: RefObject<View | null>,
  first: RefObject<View | null>,
  onClose: () => void,
) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let release = () => {};
    const frame = requestAnimationFrame(() => {
      release = holdFocus(screen.current, () => close.current());
      first.current?.focus();
    });
    return () => {
      cancelAnimationFrame(frame);
      release();
    };
  }, [screen, first]);
}
