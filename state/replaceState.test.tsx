import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeStore } from '../test/fakeStorage';
import { defaultState, type AppState } from './appState';
import { serialize } from './record';
import { createStateStorage } from './storage';
import { StateProvider, useAppState } from './StateProvider';

const restored = { ...defaultState, tawaafRound: 3, later: 'kept' } as AppState;

function setup(stored: string) {
  const store = createFakeStore();
  store.data.set('tesvorin_state', stored);
  const stateStorage = createStateStorage(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StateProvider stateStorage={stateStorage}>{children}</StateProvider>
  );
  return { store, hook: renderHook(() => useAppState(), { wrapper }) };
}

describe('replacing the whole record', () => {
  it.each([
    ['a readable record', serialize({ ...defaultState, saiyRound: 6 })],
    // Never overwritten by the defaults while it could not be read: it is what gets kept.
    ['an unreadable record', '{"umrahCompleted":'],
  ])('keeps %s under the backup key, then stores the new one', async (_name, stored) => {
    const { store, hook } = setup(stored);
    await waitFor(() => expect(hook.result.current).not.toBeNull());
    await act(() => hook.result.current.replaceState(restored));
    await act(() => store.settled());
    expect(store.data.get('tesvorin_state_backup')).toBe(stored);
    expect(store.data.get('tesvorin_state')).toBe(serialize(restored));
    expect(hook.result.current.state).toEqual(restored);
  });

  it('changes nothing when the copy of the stored record cannot be made', async () => {
    const stored = serialize({ ...defaultState, saiyRound: 6 });
    const { store, hook } = setup(stored);
    await waitFor(() => expect(hook.result.current).not.toBeNull());
    store.options.failWrites = true;
    await act(async () => {
      await expect(hook.result.current.replaceState(restored)).rejects.toThrow();
    });
    store.options.failWrites = false;
    await act(() => store.settled());
    expect(store.data.get('tesvorin_state')).toBe(stored);
    expect(store.data.has('tesvorin_state_backup')).toBe(false);
    expect(hook.result.current.state.saiyRound).toBe(6);
  });

  it('changes nothing when the stored record cannot be read at that moment', async () => {
    const stored = serialize({ ...defaultState, saiyRound: 6 });
    const { store, hook } = setup(stored);
    await waitFor(() => expect(hook.result.current).not.toBeNull());
    await act(() => store.settled());
    const before = store.data.get('tesvorin_state');
    store.options.failReads = true;
    await act(async () => {
      await expect(hook.result.current.replaceState(restored)).rejects.toThrow();
    });
    await act(() => store.settled());
    expect(store.data.get('tesvorin_state')).toBe(before);
    expect(store.data.has('tesvorin_state_backup')).toBe(false);
    expect(hook.result.current.state.saiyRound).toBe(6);
  });
});
