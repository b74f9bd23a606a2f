import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { operations, type AppState } from './appState';
import { createRecordStore, type RecordStore } from './recordStore';
import { createStateStorage, type StateStorage } from './storage';

type Operations = typeof operations;
type Bound = {
  [K in keyof Operations]: Operations[K] extends (s: AppState, ...args: infer A) => AppState
    ? (...args: A) => void
    : never;
};

/** The named operations, bound to the store: each applies to the latest record. Stable for the
 * life of the store, so components that only change the record do not redraw with it. */
export type AppActions = Bound & {
  /** Replaces the whole record (a restored backup) and stores it, keeping the stored one under
   * the backup key first. Rejects, changing nothing, when either cannot be stored. */
  replaceState: (next: AppState) => Promise<void>;
};
export type AppStateValue = AppActions & { state: AppState };

const RecordContext = createContext<AppState | null>(null);
const ActionsContext = createContext<AppActions | null>(null);

type Props = {
  children: ReactNode;
  stateStorage?: StateStorage;
  /** The record's store, made once by the caller, outside render (the app makes its own as its
   * module loads); else the provider makes one for its life. */
  recordStore?: RecordStore;
};

/** Every operation of the record as an action that applies it to the store's latest record. */
function bindOperations(store: RecordStore): AppActions {
  const out: Record<string, (...args: unknown[]) => void> = {};
  for (const [name, op] of Object.entries(operations)) {
    out[name] = (...args: unknown[]) =>
      store.apply((prev) => (op as (s: AppState, ...a: unknown[]) => AppState)(prev, ...args));
  }
  return { ...(out as Bound), replaceState: store.replace };
}

export function StateProvider({ children, stateStorage, recordStore }: Props) {
  // Making a store only reads: a copy React throws away leaves nothing behind. It starts, and so
  // writes, from the effect alone.
  const [own] = useState(
    () => recordStore ?? createRecordStore(stateStorage ?? createStateStorage()),
  );
  const store = recordStore ?? own;
  useEffect(() => store.start(), [store]);
  const state = useSyncExternalStore(store.subscribe, store.current);

  const actions = bindOperations(store);

  if (!state) return null;
  return (
    <ActionsContext.Provider value={actions}>
      <RecordContext.Provider value={state}>{children}</RecordContext.Provider>
    </ActionsContext.Provider>
  );
}

/** The current record alone. */
export function useAppRecord(): AppState {
  const state = useContext(RecordContext);
  if (!state) throw new Error('useAppRecord must be used within StateProvider');
  return state;
}

/** The operations alone; a component that uses only these does not redraw when the record
 * changes. */
export function useAppActions(): AppActions {
  const actions = useContext(ActionsContext);
  if (!actions) throw new Error('useAppActions must be used within StateProvider');
  return actions;
}

/** The current record and the operations. */
export function useAppState(): AppStateValue {
  const state = useContext(RecordContext);
  const actions = useContext(ActionsContext);
  const value = state && actions ? { ...actions, state } : null;
  if (!value) throw new Error('useAppState must be used within StateProvider');
  return value;
}
