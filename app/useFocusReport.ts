import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDrawer } from './shell/drawer';
import type { MainRoute } from './routes';

/** A main screen reports itself to the drawer each time it gains focus. */
export function useFocusReport(name: MainRoute): void {
  const { setCurrentScreen } = useDrawer();
  // React Navigation subscribes the callback to focus events: a new one each render would
  // subscribe again.
  useFocusEffect(
    useCallback(() => {
      setCurrentScreen(name);
    }, [name, setCurrentScreen]),
  );
}
