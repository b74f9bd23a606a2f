import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useTabState } from './useTabState';

describe('useTabState', () => {
  it('gives a new scroll key on every tap, also on the active tab, and hands the tab on', () => {
    const set = jest.fn();
    const { result } = renderHook(() => {
      const [tab, setTab] = useState<'a' | 'b'>('a');
      set.mockImplementation(setTab);
      return useTabState(tab, set);
    });
    const keys = [result.current.scrollKey];
    act(() => result.current.select('a'));
    keys.push(result.current.scrollKey);
    act(() => result.current.select('b'));
    keys.push(result.current.scrollKey);
    expect(set.mock.calls).toEqual([['a'], ['b']]);
    expect(result.current.tab).toBe('b');
    expect(new Set(keys).size).toBe(3);
  });
});
