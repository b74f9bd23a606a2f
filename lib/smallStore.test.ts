import { act, renderHook } from '@testing-library/react-native';

import { createSmallStore, useSmallStore } from './smallStore';

describe('small stores', () => {
  it('tells its listeners of a change, not of the same value again, and lets them go', () => {
    const store = createSmallStore(1);
    const heard: number[] = [];
    const stop = store.subscribe(() => heard.push(store.get()));
    store.set(2);
    store.set(2);
    stop();
    store.set(3);
    expect(heard).toEqual([2]);
  });

  it('a reader shows a change made before its subscription and every change after', () => {
    const store = createSmallStore('a');
    const { result } = renderHook(() => {
      const value = useSmallStore(store);
      // Between this render and the effect that would subscribe: the change must not be lost.
      if (value === 'a') store.set('b');
      return value;
    });
    expect(result.current).toBe('b');
    act(() => store.set('c'));
    expect(result.current).toBe('c');
  });
});
