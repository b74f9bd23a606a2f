import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { KeyValueStore } from '../platform/storage';
import { defaultState } from './appState';
import { serialize } from './record';
import { createStateStorage } from './storage';
import { StateProvider, useAppState } from './StateProvider';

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
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StateProvider stateStorage={fake.stateStorage}>{children}</StateProvider>
  );
  const hook = renderHook(() => useAppState(), { wrapper });
  return { ...fake, ...hook };
}

const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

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
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('writes the merged record back right after the load, with the defaults filled in', async () => {
    const { writes, result } = setup(JSON.stringify({ tawaafRound: 3, extra: true }));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(result.current.state.tawaafRound).toBe(3);
    expect(JSON.parse(writes[0])).toEqual({ ...defaultState, tawaafRound: 3, extra: true });
  });

  it('stores the defaults on a first start', async () => {
    const { writes } = setup(null);
    await waitFor(() => expect(writes).toEqual([serialize(defaultState)]));
  });

  it.each([
    ['a failed read', null, true],
    ['an unreadable record', '{"duas": [', false],
  ])(
    'does not overwrite what is stored after %s until the user changes something',
    async (_n, text, failRead) => {
      const { writes, result } = setup(text, { failRead });
      await flush();
      await flush();
      expect(result.current.state).toEqual(defaultState);
      expect(writes).toEqual([]);
      act(() => result.current.toggleUmrah('tawaaf'));
      await waitFor(() => expect(writes).toHaveLength(1));
      expect(JSON.parse(writes[0]).umrahCompleted).toEqual({ tawaaf: true });
    },
  );

  it('applies every operation of a burst to the latest record', async () => {
    const { writes, result } = setup(null);
    await waitFor(() => expect(writes).toHaveLength(1));
    act(() => {
      result.current.addDua('een');
      result.current.addDua('twee');
      result.current.toggleUmrah('saiy');
      result.current.setSaiy(4);
      result.current.toggleUmrah('kabah');
    });
    expect(result.current.state.duas.map((d) => d.text)).toEqual(['een', 'twee']);
    expect(result.current.state.umrahCompleted).toEqual({ saiy: true, kabah: true });
    await waitFor(() => expect(JSON.parse(writes[writes.length - 1]).saiyRound).toBe(4));
    expect(JSON.parse(writes[writes.length - 1]).duas).toHaveLength(2);
  });

  it('fails with a clear message outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppState())).toThrow(
      'useAppState must be used within StateProvider',
    );
  });
});
