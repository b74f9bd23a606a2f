import { AccessibilityInfo } from 'react-native';

let reduced = false;
let watching = false;

/** Asks the phone for its less-motion setting and follows its changes. The app calls this once at
 * start-up, so that the answer is in before the first animation; later calls do nothing. */
export function watchReducedMotion(): void {
  if (watching) return;
  watching = true;
  // A change heard before the first answer arrives is the newer news.
  let changed = false;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((on) => {
      if (!changed) reduced = on;
    })
    .catch(() => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    changed = true;
    reduced = on;
  });
}

/** Whether the user asked the system for less motion (the phone's accessibility setting). Read at
 * the moment an animation starts; false until the system has answered. */
export function prefersReducedMotion(): boolean {
  watchReducedMotion();
  return reduced;
}
