export * from './appState';
export {
  StateProvider,
  useAppActions,
  useAppRecord,
  useAppState,
  type AppActions,
  type AppStateValue,
} from './StateProvider';
export { DrawerProvider, useDrawer, type DrawerValue } from './drawer';
