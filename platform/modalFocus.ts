import { AccessibilityInfo } from 'react-native';

/** Moves the screen reader's focus into an overlay that has just opened. The overlay itself keeps
 * the reader inside (`accessibilityViewIsModal`, `importantForAccessibility`); there is no
 * keyboard focus to hold on a phone, so the release does nothing. */
export function holdFocus(node: unknown, _onEscape: () => void): () => void {
  if (node) {
    try {
      AccessibilityInfo.sendAccessibilityEvent(
        node as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
        'focus',
      );
    } catch {
      // A node that is not on screen yet: the reader stays where it was.
    }
  }
  return () => undefined;
}
