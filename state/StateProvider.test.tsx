import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { KeyValueStore } from '../platform/storage';
import { defaultState } from './appState';
import { serialize } from './record';
import { createRecordStore } from './recordStore';
import { createStateStorage } from './storage';
import { notices } from '../platform/notices';
import { resetStorageNotices, storageTexts } from './storageNotices';
import { createFakeStore } from '../test/fakeStorage';
import { StateProvider, useAppActions, useAppRecord, useAppState } from './StateProvider';
import { defined } from '../test/defined';

beforeEach(() => resetStorageNotices());

function fakeStore(initial: string | null, opts: { failRead?: boolean } = {}) {
  const writes: string[] = [];
  const store: KeyValueStore = {
    getItem: async () => {
      if (opts.failRead) throw new Error('locked');
      return initial;
    },
    setItem: async (_k, v) => {
      writes.push(v);
    },
  };
  return { writes, stateStorage: createStateStorage(store) };
}

function setup(initial: string | null, opts: { failRead?: boolean } = {}) {
  const fake = fakeStore(initial, opts);
  const store = createRecordStore(fake.stateStorage);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StateProvider recordStore={store}>{children}</StateProvider>
  );
  const hook = renderHook(() => useAppState(), { wrapper });
  /** Waits until the record's store has nothing left to write. */
  const settled = () => act(() => store.settled());
  return { ...fake, ...hook, settled };
}

describe('StateProvider', () => {
  it('draws nothing until the stored record has been read', async () => {
    let release: (v: string | null) => void = () => undefined;
    const store: KeyValueStore = {
      getItem: () => new Promise((r) => (release = r)),
      setItem: async () => undefined,
    };
    render(
      <StateProvider stateStorage={createStateStorage(store)}>
        <Text>inside</Text>
      </StateProvider>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    await act(async () => release(null));
    screen.getByText('inside');
  });

  it('writes the merged record back right after the load, with the defaults filled in', async () => {
    const { writes, result } = setup(JSON.stringify({ tawaafRound: 3, extra: true }));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(result.current.state.tawaafRound).toBe(3);
    expect(JSON.parse(defined(writes[0]))).toEqual({
      ...defaultState,
      tawaafRound: 3,
      extra: true,
    });
  });

  it('stores the defaults on a first start', async () => {
    const { writes } = setup(null);
    // The same text at every first start: a run that changed nothing names itself nowhere.
    await waitFor(() => expect(writes).toEqual([serialize(defaultState)]));
  });

  it('after a failed read, writes nothing over the stored record for the rest of the run', async () => {
    const { writes, result, settled } = setup('{"tawaafRound":3}', { failRead: true });
    await waitFor(() => expect(result.current?.state).toEqual(defaultState), { timeout: 3000 });
    act(() => result.current.toggleUmrah('tawaaf'));
    await settled();
    expect(writes).toEqual([]);
  });

  it('after an unreadable record, writes nothing until the user changes something', async () => {
    const { writes, result, settled } = setup('{"duas": [');
    await waitFor(() => expect(result.current?.state).toEqual(defaultState));
    await settled();
    expect(result.current.state).toEqual(defaultState);
    expect(writes).toEqual([]);
    act(() => result.current.toggleUmrah('tawaaf'));
    await waitFor(() => expect(writes).toHaveLength(2));
    expect(writes[0]).toBe('{"duas": [');
    expect(JSON.parse(defined(writes[1])).umrahCompleted).toEqual({ tawaaf: true });
  });

  it('applies every operation of a burst to the latest record', async () => {
    const { writes, result } = setup(null);
    await waitFor(() => expect(writes).toHaveLength(1));
    act(() => {
      result.current.addDua('een');
      result.current.addDua('twee');
      result.current.toggleUmrah('saiy');
      result.current.setRound('saiyRound', 4);
      result.current.toggleUmrah('kabah');
    });
    expect(result.current.state.duas.map((d) => d.text)).toEqual(['een', 'twee']);
    expect(result.current.state.umrahCompleted).toEqual({ saiy: true, kabah: true });
    await waitFor(() => expect(JSON.parse(defined(writes[writes.length - 1])).saiyRound).toBe(4));
    expect(JSON.parse(defined(writes[writes.length - 1])).duas).toHaveLength(2);
  });

  it.each([
    ['useAppState', useAppState],
    ['useAppRecord', useAppRecord],
    ['useAppActions', useAppActions],
  ])('%s fails with a clear message outside its provider', (name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(`${name} must be used within StateProvider`);
  });

  it('does not redraw a component that uses only the operations when the record changes', async () => {
    const fake = createFakeStore();
    let actionDraws = 0;
    let recordDraws = 0;
    function OnlyActions() {
      useAppActions();
      actionDraws += 1;
      return null;
    }
    function Record() {
      recordDraws += 1;
      return <Text>{`rondes ${useAppRecord().tawaafRound}`}</Text>;
    }
    const { result } = renderHook(() => useAppActions(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StateProvider stateStorage={createStateStorage(fake)}>
          <OnlyActions />
          <Record />
          {children}
        </StateProvider>
      ),
    });
    await waitFor(() => expect(result.current).toBeTruthy());
    const before = { actionDraws, recordDraws };
    act(() => result.current.setRound('tawaafRound', 2));
    act(() => result.current.stepRound('tawaafRound', 1));
    screen.getByText('rondes 3');
    expect(actionDraws).toBe(before.actionDraws);
    expect(recordDraws).toBe(before.recordDraws + 2);
    await act(() => fake.settled());
  });
});

describe('StateProvider where the store reads synchronously (the web)', () => {
  const stored = serialize({ ...defaultState, tawaafRound: 4 });

  function count(store: ReturnType<typeof createFakeStore>) {
    const commits: number[] = [];
    function Probe() {
      const { state } = useAppState();
      commits.push(state.tawaafRound);
      return null;
    }
    render(
      <StateProvider stateStorage={createStateStorage(store)}>
        <Probe />
      </StateProvider>,
    );
    return commits;
  }

  it('draws the stored record in its first frame', async () => {
    const fake = createFakeStore({ tesvorin_state: stored }, { syncRead: true });
    const commits = count(fake);
    expect(commits).toEqual([4]);
    await act(() => fake.settled());
    expect(fake.reads).toBe(0);
  });

  it('falls back to the asynchronous read, with its retries, when the synchronous one throws', async () => {
    const fake = createFakeStore({ tesvorin_state: stored }, { syncRead: 'fail', failReads: 1 });
    const commits = count(fake);
    expect(commits).toEqual([]);
    await waitFor(() => expect(commits).toEqual([4]));
    // The write that follows the load reads what is stored again, on the same roads.
    expect(fake.syncReads).toBeGreaterThanOrEqual(1);
    expect(fake.reads).toBeGreaterThanOrEqual(2);
  });

  it('keeps the rules for unreadable text on that road too', async () => {
    const fake = createFakeStore({ tesvorin_state: '[1,2' }, { syncRead: true });
    count(fake);
    await act(() => fake.settled());
    expect(fake.issued).toEqual([]);
    expect(notices.current().map((n) => n.message)).toEqual([storageTexts.unreadable]);
  });
});

describe('StateProvider under StrictMode', () => {
  it('runs one store, whose failed write is still tried again after the effects ran twice', async () => {
    jest.useFakeTimers();
    try {
      const stored = serialize({ ...defaultState, tawaafRound: 4 });
      const fake = createFakeStore({ tesvorin_state: stored }, { syncRead: true });
      let actions: ReturnType<typeof useAppActions> | undefined;
      function Probe() {
        actions = useAppActions();
        return null;
      }
      render(
        <StrictMode>
          <StateProvider stateStorage={createStateStorage(fake)}>
            <Probe />
          </StateProvider>
        </StrictMode>,
      );
      const frame = async (ms = 20) => {
        await act(() => fake.settled());
        await act(async () => {
          jest.advanceTimersByTime(ms);
        });
        await act(() => fake.settled());
      };
      await frame();
      fake.options.failWrites = true;
      act(() => actions!.addDua('Zamzam meenemen'));
      await frame();
      expect(fake.data.get('tesvorin_state')).toBe(stored);
      fake.options.failWrites = false;
      await frame(5000);
      expect(JSON.parse(fake.data.get('tesvorin_state')!).duas).toEqual([
        expect.objectContaining({ text: 'Zamzam meenemen' }),
      ]);
      // The write after the load once, then the change and its retry: one store writes.
      expect(fake.issued.map((w) => JSON.parse(w.value).duas.length)).toEqual([0, 1, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
});
