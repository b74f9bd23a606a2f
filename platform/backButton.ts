import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, Android's back runs `onBack` instead of going back a screen. The listener is
 * added once when `active` starts and calls the latest `onBack`: the system hands a press to the
 * listener added last, so one added again when its overlay redrew would take the press from an
 * overlay opened over it. */
export function useBackCloses(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
