import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as systemContrast from '../platform/systemContrast';
import { darkContrastTheme, darkTheme, lightContrastTheme } from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';

let systemAsks: ((more: boolean) => void) | undefined;
const render = () => renderHook(() => useTheme(), { wrapper: ThemeProvider });
const stored = () => AsyncStorage.getItem('tesvorin_contrast');

describe('the contrast preference', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(systemContrast, 'watchSystemContrast').mockImplementation((onChange) => {
      systemAsks = onChange;
      onChange(false);
      return () => undefined;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the system until the user chooses, and then keeps the choice as bare text', async () => {
    const { result } = render();
    await act(async () => undefined);
    expect(result.current.theme).toBe(darkTheme);
    act(() => systemAsks?.(true));
    expect(result.current.moreContrast).toBe(true);
    expect(result.current.theme).toBe(darkContrastTheme);

    act(() => result.current.setMoreContrast(false));
    act(() => systemAsks?.(true));
    expect(result.current.theme).toBe(darkTheme);
    await waitFor(async () => expect(await stored()).toBe('normal'));
  });

  it.each([
    ['more', true],
    ['normal', false],
    ['MORE', false],
    ['', false],
  ])('reads a stored %p as more contrast: %p', async (text, more) => {
    await AsyncStorage.setItem('tesvorin_contrast', text);
    await AsyncStorage.setItem('tesvorin_theme', 'light');
    const { result } = render();
    await waitFor(() => expect(result.current.mode).toBe('light'));
    await act(async () => undefined);
    expect(result.current.moreContrast).toBe(more);
    if (more) expect(result.current.theme).toBe(lightContrastTheme);
  });

  it('keeps a choice for this run when the store cannot be read or written', async () => {
    // Once per read (mode and contrast) and once for the write: the store's own mock stays for
    // the other tests.
    const fail = new Error('store failed');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(fail).mockRejectedValueOnce(fail);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(fail);
    const { result } = render();
    await act(async () => undefined);
    expect(result.current.moreContrast).toBe(false);
    act(() => result.current.setMoreContrast(true));
    await act(async () => undefined);
    expect(result.current.theme).toBe(darkContrastTheme);
  });

  it('lets a choice made while the store is still being read win over the stored one', async () => {
    await AsyncStorage.setItem('tesvorin_contrast', 'more');
    const { result } = render();
    act(() => result.current.setMoreContrast(false));
    await act(async () => undefined);
    expect(result.current.moreContrast).toBe(false);
  });
});
