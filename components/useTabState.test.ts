import { act, renderHook } from '@testing-library/react-native';

import { useTabState } from './useTabState';

describe('useTabState', () => {
  it('gives a new scroll key on every tap, also on the active tab', () => {
    const { result } = renderHook(() => useTabState<'a' | 'b'>(() => 'a'));
    const keys = [result.current.scrollKey];
    act(() => result.current.select('a'));
    keys.push(result.current.scrollKey);
    act(() => result.current.select('b'));
    keys.push(result.current.scrollKey);
    expect(result.current.tab).toBe('b');
    expect(new Set(keys).size).toBe(3);
  });
});
