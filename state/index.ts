export * from './appState';
export {
  StateProvider,
  useAppActions,
  useAppRecord,
  useAppState,
  type AppActions,
  type AppStateValue,
} from './StateProvider';
export { guardRecord, parseStored, serialize, type LoadResult } from './record';
export { BACKUP_KEY, createStateStorage, type StateStorage } from './storage';
