import { createContext, useContext, useState, type ReactNode } from 'react';

import type { MainRoute } from '../routes';

export type DrawerValue = {
  isOpen: boolean;
  currentScreen: MainRoute;
  open: () => void;
  close: () => void;
  setCurrentScreen: (name: MainRoute) => void;
};

const DrawerContext = createContext<DrawerValue | null>(null);

export function DrawerProvider({ children }: { children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const [currentScreen, setCurrentScreen] = useState<MainRoute>('Home');
  const value = {
    isOpen,
    currentScreen,
    open: () => setOpen(true),
    close: () => setOpen(false),
    setCurrentScreen,
  };
  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

export function useDrawer(): DrawerValue {
  const value = useContext(DrawerContext);
  if (!value) throw new Error('useDrawer must be used within DrawerProvider');
  return value;
}
