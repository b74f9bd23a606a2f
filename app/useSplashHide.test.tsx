import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { KeyValueStore } from '../platform/storage';
import { createFakeStore } from '../test/fakeStorage';
import { darkTheme, lightTheme, ThemeProvider, useTheme, type Palette } from '../theme';
import { hideSplash } from './startup';
import { SPLASH_LIMIT_MS, useSplashHide } from './useSplashHide';

jest.mock('./startup', () => ({ hideSplash: jest.fn() }));

/** The palette in force each time the splash was asked to hide. */
function renderGate(store: KeyValueStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider store={store}>{children}</ThemeProvider>
  );
  const atHide: Palette[] = [];
  const view = renderHook(
    () => {
      const { theme } = useTheme();
      const onLayout = useSplashHide();
      jest.mocked(hideSplash).mockImplementation(() => atHide.push(theme));
      return onLayout;
    },
    { wrapper },
  );
  return { ...view, atHide };
}

describe('the splash', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(hideSplash).mockReset();
  });

  it.each([
    ['the mode read fails once', 1, lightTheme],
    ['every read fails', true, darkTheme],
  ] as const)(
    'goes once after the first layout when %s, in the palette the reads gave',
    async (_, failReads, palette) => {
      const store = createFakeStore({ tesvorin_theme: 'light' }, { failReads });
      const { result, atHide } = renderGate(store);
      act(() => result.current());
      await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
      expect(atHide).toEqual([palette]);
      // Both stored choices were read (and retried), one read each: no second reader to wait for.
      expect(store.reads).toBe(failReads === true ? 8 : 3);
    },
  );

  it('waits for the stored mode when the layout comes first', async () => {
    const store = createFakeStore({ tesvorin_theme: 'light' }, { readDelay: 30 });
    const { result, atHide } = renderGate(store);
    act(() => result.current());
    expect(hideSplash).not.toHaveBeenCalled();
    await waitFor(() => expect(hideSplash).toHaveBeenCalledTimes(1));
    expect(atHide).toEqual([lightTheme]);
  });

  it.each([
    ['the storage never answers', true],
    ['the first screen never lays out', false],
  ])('goes at the latest after the limit when %s', async (_, silent) => {
    jest.useFakeTimers();
    const store: KeyValueStore = silent
      ? { getItem: () => new Promise(() => undefined), setItem: async () => undefined }
      : createFakeStore();
    const { result } = renderGate(store);
    if (silent) act(() => result.current());
    await act(async () => jest.advanceTimersByTime(SPLASH_LIMIT_MS - 1));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(SPLASH_LIMIT_MS));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
