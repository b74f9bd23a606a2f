import { act, renderHook } from '@testing-library/react-native';

import { confirmDestructive, type ConfirmOptions } from '../platform/dialog';
import { haptic } from '../platform/haptics';
import { useConfirmedReset } from './useConfirmedReset';

jest.mock('../platform/dialog', () => ({ confirmDestructive: jest.fn() }));
jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('useConfirmedReset', () => {
  it('asks with the given title and message and runs nothing until the user confirms', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useConfirmedReset());
    act(() => result.current({ title: 'Hadj resetten', message: 'Zeker?', run }));

    expect(confirmDestructive).toHaveBeenCalledTimes(1);
    const asked = jest.mocked(confirmDestructive).mock.calls[0]![0] as ConfirmOptions;
    expect(asked).toMatchObject({ title: 'Hadj resetten', message: 'Zeker?' });
    expect(run).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();

    act(() => asked.onConfirm());
    expect(run).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith('warning');
  });
});
