import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, Android's back runs `onBack` instead of going back a screen. */
export function useBackCloses(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
}
