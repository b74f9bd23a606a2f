import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';

import * as systemContrast from '../platform/systemContrast';
import { notices } from '../platform/notices';
import { reportWrite, resetStorageNotices, storageTexts } from '../state/storageNotices';
import { createFakeStore } from '../test/fakeStorage';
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
  afterEach(() => {
    jest.restoreAllMocks();
    resetStorageNotices();
  });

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

  it('has the stored choice in its first frame where the store reads synchronously, and takes over the choice of another window', () => {
    const fake = createFakeStore(
      { tesvorin_theme: 'dark', tesvorin_contrast: 'more' },
      { syncRead: true },
    );
    const seen: boolean[] = [];
    const { result } = renderHook(
      () => {
        const value = useTheme();
        seen.push(value.moreContrast);
        return value;
      },
      { wrapper: ({ children }) => <ThemeProvider store={fake}>{children}</ThemeProvider> },
    );
    expect(seen[0]).toBe(true);
    act(() => fake.otherWindowWrites('tesvorin_contrast', 'normal'));
    expect(result.current.theme).toBe(darkTheme);
    // Removed in the other window: the system decides again.
    act(() => systemAsks?.(true));
    act(() => fake.otherWindowWrites('tesvorin_contrast', null));
    expect(result.current.theme).toBe(darkContrastTheme);
    expect(fake.issued).toEqual([]);
  });

  it.each([
    ['', Fragment],
    [', also when its effects ran twice (StrictMode)', StrictMode],
  ])(
    'tells the user once when the choice cannot be saved, and writes it again later%s',
    async (_name, Outer) => {
      jest.useFakeTimers();
      const fake = createFakeStore({}, { syncRead: true, failWrites: 1 });
      const { result } = renderHook(() => useTheme(), {
        wrapper: ({ children }) => (
          <Outer>
            <ThemeProvider store={fake} reportWrite={reportWrite}>
              {children}
            </ThemeProvider>
          </Outer>
        ),
      });
      act(() => result.current.setMoreContrast(true));
      await act(async () => undefined);
      expect(notices.current().map((n) => n.message)).toEqual([storageTexts.writeFailed]);
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      await act(async () => fake.settled());
      expect(fake.data.get('tesvorin_contrast')).toBe('more');
      expect(notices.current().map((n) => n.message)).toEqual([storageTexts.writeRecovered]);
      jest.useRealTimers();
    },
  );
});
