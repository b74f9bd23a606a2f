import { AccessibilityInfo } from 'react-native';

let reduced = false;
let watching = false;

/** Whether the user asked the system for less motion (the phone's accessibility setting). Read at
 * the moment an animation starts; false until the system has answered. */
export function prefersReducedMotion(): boolean {
  if (!watching) {
    watching = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => {
        reduced = on;
      })
      .catch(() => undefined);
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
      reduced = on;
    });
  }
  return reduced;
}
