import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useBackCloses } from '../platform/backButton';
import { holdFocus } from '../platform/modalFocus';

type Options = {
  /** The overlay is up. */
  open: boolean;
  /** Closes it: Escape, the back button (Android's, the browser's) and a screen reader's escape. */
  onClose: () => void;
  /** Its accessible name. */
  label: string;
  role?: 'dialog' | 'alertdialog';
  /** Hold the focus only from the next frame: a `Modal`'s content joins the page only then. */
  afterFrame?: boolean;
  /** The control that takes the focus, instead of the first one. */
  focusFirst?: RefObject<View | null>;
};

/** What every overlay of the app (the drawer, the confirmation, the counting mode) does alike:
 * while open it holds the focus inside (the rest of the page out of reach, Tab cycling within),
 * Escape and back close it, and it names itself as a modal dialog. Overlays stack: the newest
 * takes the focus, Escape and Android's back. Put `ref` and `modalProps` on its outer view. */
export function useOverlay({
  open,
  onClose,
  label,
  role = 'dialog',
  afterFrame = false,
  focusFirst,
}: Options) {
  const ref = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!open) return undefined;
    let release = () => {};
    const hold = () => {
      release = holdFocus(ref.current, () => close.current());
      focusFirst?.current?.focus();
    };
    if (!afterFrame) {
      hold();
      return () => release();
    }
    const frame = requestAnimationFrame(hold);
    return () => {
      cancelAnimationFrame(frame);
      release();
    };
  }, [open, afterFrame, focusFirst]);

  useBackCloses(open, onClose);

  const modalProps = {
    role,
    'aria-modal': open,
    'aria-label': label,
    accessibilityViewIsModal: open,
    onAccessibilityEscape: onClose,
  } as const;
  return { ref, modalProps };
}
