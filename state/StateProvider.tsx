import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { noticeReadFailed, noticeUnreadable } from '../platform/storageNotices';
import { defaultState, operations, type AppState } from './appState';
import { createPersister, type Persister } from './persist';
import { parseStored, serialize } from './record';
import { createStateStorage, STATE_NAME, type RawRead, type StateStorage } from './storage';

type Operations = typeof operations;
type Bound = {
  [K in keyof Operations]: Operations[K] extends (s: AppState, ...args: infer A) => AppState
    ? (...args: A) => void
    : never;
};

/** The named operations, bound to the store: each applies to the latest record. Stable for the
 * life of the store, so components that only change the record do not redraw with it. */
export type AppActions = Bound & {
  /** Replaces the whole record (a restored backup), keeping the stored one under the backup key
   * first. Rejects, changing nothing, when that copy cannot be made. */
  replaceState: (next: AppState) => Promise<void>;
};
export type AppStateValue = AppActions & { state: AppState };

const RecordContext = createContext<AppState | null>(null);
const ActionsContext = createContext<AppActions | null>(null);

/** What a read of the stored record means for the store. */
type Outcome = {
  state: AppState;
  /** Whether the record is written back right after the load. */
  write: boolean;
  /** Stored text to back up before the record is written over it. */
  keepAside?: string;
  readFailed?: boolean;
  unreadable?: boolean;
};

function interpret(read: RawRead): Outcome {
  if (!read.ok) return { state: defaultState, write: false, readFailed: true };
  const result = parseStored(read.text);
  if (result.kind === 'unreadable') {
    return { state: defaultState, write: false, keepAside: read.text ?? '', unreadable: true };
  }
  const repaired = result.kind === 'loaded' && result.repaired;
  return { state: result.state, write: true, keepAside: repaired ? (read.text ?? '') : undefined };
}

/** Applies what the store must do besides taking the record: back up, block, tell the user. */
function settle(outcome: Outcome, persister: Persister): void {
  if (outcome.keepAside !== undefined) persister.keepAside(outcome.keepAside);
  if (outcome.readFailed) {
    persister.block();
    noticeReadFailed();
  }
  if (outcome.unreadable) noticeUnreadable();
}

type Props = { children: ReactNode; stateStorage?: StateStorage };

export function StateProvider({ children, stateStorage }: Props) {
  const store = useMemo(() => stateStorage ?? createStateStorage(), [stateStorage]);
  const persister = useMemo(() => createPersister(store), [store]);
  // Where the platform reads synchronously (the web), the first frame has the stored record.
  const [first] = useState(() => {
    const read = store.readRawSync(STATE_NAME);
    return read ? interpret(read) : undefined;
  });
  const [state, setState] = useState<AppState>(first?.state ?? defaultState);
  const [loaded, setLoaded] = useState(first !== undefined);
  // A record that needs no write: one that must not replace stored text that could not be read,
  // or one that another window has just stored.
  const unwritten = useRef<AppState | null>(first && !first.write ? first.state : null);

  useEffect(() => {
    let alive = true;
    // Set once another window's record has come: a late first read would be older.
    let overtaken = false;
    if (first) settle(first, persister);
    else {
      void store.readRaw(STATE_NAME).then((read) => {
        if (!alive || overtaken) return;
        const outcome = interpret(read);
        settle(outcome, persister);
        unwritten.current = outcome.write ? null : outcome.state;
        setState(outcome.state);
        setLoaded(true);
      });
    }
    // Another window (a second browser tab) stored its record: it becomes the current one.
    const unsubscribe = store.subscribe(STATE_NAME, (text) => {
      const result = parseStored(text);
      if (result.kind === 'unreadable') {
        persister.keepAside(text ?? '');
        return;
      }
      overtaken = true;
      persister.adopt();
      if (result.kind === 'loaded' && result.repaired) persister.keepAside(text ?? '');
      unwritten.current = result.state;
      setState(result.state);
      setLoaded(true);
    });
    return () => {
      alive = false;
      unsubscribe();
      persister.dispose();
    };
  }, [store, persister, first]);

  useEffect(() => {
    if (!loaded) return;
    if (unwritten.current === state) return;
    unwritten.current = null;
    persister.save(serialize(state));
  }, [state, loaded, persister]);

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  const replaceState = useCallback(
    async (next: AppState) => {
      await persister.idle();
      const read = await store.readRaw(STATE_NAME);
      const kept = read.ok && read.text ? read.text : serialize(latest.current);
      if (!(await store.writeBackup(kept))) throw new Error('The backup copy could not be stored');
      unwritten.current = null;
      setState(next);
    },
    [store, persister],
  );

  const actions = useMemo(() => {
    const out: Record<string, (...args: unknown[]) => void> = {};
    for (const [name, op] of Object.entries(operations)) {
      out[name] = (...args: unknown[]) =>
        setState((prev) => (op as (s: AppState, ...a: unknown[]) => AppState)(prev, ...args));
    }
    return { ...(out as Bound), replaceState };
  }, [replaceState]);

  if (!loaded) return null;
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
  const value = useMemo(() => (state && actions ? { ...actions, state } : null), [actions, state]);
  if (!value) throw new Error('useAppState must be used within StateProvider');
  return value;
}
