export * from './appState';
export { StateProvider, useAppState, type AppStateValue } from './StateProvider';
export { DrawerProvider, useDrawer, type DrawerValue } from './drawer';
