import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDrawer } from './shell/drawer';
import type { MainRoute } from './routes';

/** A main screen reports itself to the drawer each time it gains focus. */
export function useFocusReport(name: MainRoute): void {
  const { setCurrentScreen } = useDrawer();
  useFocusEffect(
    useCallback(() => {
      setCurrentScreen(name);
    }, [name, setCurrentScreen]),
  );
}
