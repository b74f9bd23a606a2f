import { AccessibilityInfo, Platform, type EmitterSubscription } from 'react-native';

/** The system's answer before it has been asked: none is known synchronously here. */
export function systemContrastNow(): boolean {
  return false;
}

/** Whether the system asks apps for more contrast: darker system colours on iOS, high text
 * contrast on Android. Calls `onChange` with the current answer and again on every change;
 * returns the unsubscribe. */
export function watchSystemContrast(onChange: (more: boolean) => void): () => void {
  const ios = Platform.OS === 'ios';
  const read = ios
    ? AccessibilityInfo.isDarkerSystemColorsEnabled
    : AccessibilityInfo.isHighTextContrastEnabled;
  let sub: EmitterSubscription | undefined;
  try {
    read?.()
      .then(onChange)
      .catch(() => undefined);
    sub = AccessibilityInfo.addEventListener(
      ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
      (on: boolean) => onChange(on),
    );
  } catch {
    // Not exposed on this system: the app keeps its normal contrast unless the user asks.
  }
  return () => sub?.remove();
}
