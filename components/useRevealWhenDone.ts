import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { useReveal } from './useReveal';

/** Once a step or day turns done on its page (not when it opens done), brings what stands below
 * the done pill into sight and moves the focus to the way on, which takes the place of the
 * button that was pressed. */
export function useRevealWhenDone(isDone: boolean) {
  const reveal = useReveal();
  const block = useRef<View>(null);
  const next = useRef<View>(null);
  const was = useRef(isDone);
  useEffect(() => {
    const turned = isDone && !was.current;
    was.current = isDone;
    if (!turned) return;
    // After the frame that lays out the pill and the next button.
    const frame = requestAnimationFrame(() => {
      reveal(block.current);
      if (Platform.OS === 'web') next.current?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [isDone, reveal]);
  return { block, next };
}
