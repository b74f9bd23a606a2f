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

import { defaultState, operations, type AppState } from './appState';
import { parseStored, serialize } from './record';
import { createStateStorage, createWriter, type StateStorage } from './storage';

type Operations = typeof operations;
type Bound = {
  [K in keyof Operations]: Operations[K] extends (s: AppState, ...args: infer A) => AppState
    ? (...args: A) => void
    : never;
};

export type AppStateValue = Bound & {
  state: AppState;
  /** Replaces the whole record (a restored backup), keeping the stored one under the backup key. */
  replaceState: (next: AppState) => Promise<void>;
};

const StateContext = createContext<AppStateValue | null>(null);

const STATE_NAME = 'state';
const BACKUP_NAME = 'state_backup';

type Props = { children: ReactNode; stateStorage?: StateStorage };

export function StateProvider({ children, stateStorage }: Props) {
  const store = useMemo(() => stateStorage ?? createStateStorage(), [stateStorage]);
  const [state, setState] = useState<AppState>(defaultState);
  const [loaded, setLoaded] = useState(false);
  // After a failed read or an unreadable record the stored text must survive until the user
  // changes something: writing the defaults over it would lose their progress.
  const skipWrite = useRef(false);
  const writer = useMemo(() => createWriter((text) => store.writeText(STATE_NAME, text)), [store]);

  useEffect(() => {
    let alive = true;
    // readRaw reports failures in its result and never rejects.
    void store.readRaw(STATE_NAME).then((read) => {
      if (!alive) return;
      const result = read.ok ? parseStored(read.text) : null;
      skipWrite.current = result === null || result.kind === 'unreadable';
      setState(result ? result.state : defaultState);
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, [store]);

  useEffect(() => {
    if (!loaded) return;
    if (skipWrite.current) {
      skipWrite.current = false;
      return;
    }
    void writer.write(serialize(state));
  }, [state, loaded, writer]);

  const bound = useMemo(() => {
    const out: Record<string, (...args: unknown[]) => void> = {};
    for (const [name, op] of Object.entries(operations)) {
      out[name] = (...args: unknown[]) =>
        setState((prev) => (op as (s: AppState, ...a: unknown[]) => AppState)(prev, ...args));
    }
    return out as Bound;
  }, []);

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  const replaceState = useCallback(
    async (next: AppState) => {
      await writer.idle();
      const read = await store.readRaw(STATE_NAME);
      const kept = read.ok && read.text ? read.text : serialize(latest.current);
      await store.writeText(BACKUP_NAME, kept);
      skipWrite.current = false;
      setState(next);
    },
    [store, writer],
  );

  const value = useMemo(() => ({ ...bound, state, replaceState }), [bound, state, replaceState]);
  if (!loaded) return null;
  return <StateContext.Provider value={value}>{children}</StateContext.Provider>;
}

export function useAppState(): AppStateValue {
  const value = useContext(StateContext);
  if (!value) throw new Error('useAppState must be used within StateProvider');
  return value;
}
