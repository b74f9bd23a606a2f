import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeStore } from '../test/fakeStorage';
import { darkTheme, lightTheme } from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';

let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const render = () => renderHook(() => useTheme(), { wrapper: ThemeProvider });

describe('ThemeProvider', () => {
  beforeEach(async () => {
    mockScheme = 'light';
    await AsyncStorage.clear();
  });

  it('starts dark on a first start, whatever the system scheme', async () => {
    const { result } = render();
    await act(async () => undefined);
    expect(result.current.mode).toBe('dark');
    expect(result.current.theme).toBe(darkTheme);
  });

  it('keeps the dark palette until the stored mode has been read', async () => {
    await AsyncStorage.setItem('tesvorin_theme', 'light');
    const { result } = render();
    expect(result.current.theme).toBe(darkTheme);
    await waitFor(() => expect(result.current.theme).toBe(lightTheme));
  });

  it('keeps a mode chosen while the stored one is still being read', async () => {
    await AsyncStorage.setItem('tesvorin_theme', 'light');
    const { result } = render();
    act(() => result.current.setMode('system'));
    await act(async () => undefined);
    expect(result.current.mode).toBe('system');
    expect(await AsyncStorage.getItem('tesvorin_theme')).toBe('system');
  });

  it('follows the system scheme live in mode "system"', async () => {
    await AsyncStorage.setItem('tesvorin_theme', 'system');
    const { result, rerender } = render();
    await waitFor(() => expect(result.current.mode).toBe('system'));
    expect(result.current.theme).toBe(lightTheme);
    mockScheme = 'dark';
    rerender({});
    expect(result.current.theme).toBe(darkTheme);
  });

  it.each(['Light', ' light', 'system\n', 'l\u0456ght', 'systeem'])(
    'starts dark when the stored text is %p, not exactly a mode',
    async (stored) => {
      await AsyncStorage.setItem('tesvorin_theme', stored);
      const { result } = render();
      await act(async () => undefined);
      expect(result.current.mode).toBe('dark');
      expect(result.current.theme).toBe(darkTheme);
    },
  );

  it('stores the chosen mode as the bare word', async () => {
    const { result } = render();
    await act(async () => undefined);
    act(() => result.current.setMode('light'));
    expect(result.current.theme).toBe(lightTheme);
    await waitFor(async () => expect(await AsyncStorage.getItem('tesvorin_theme')).toBe('light'));
  });

  it('has the stored palette in its first frame where the store reads synchronously', () => {
    const fake = createFakeStore({ tesvorin_theme: 'light' }, { syncRead: true });
    const themes: string[] = [];
    renderHook(
      () => {
        const value = useTheme();
        themes.push(value.mode);
        return value;
      },
      { wrapper: ({ children }) => <ThemeProvider store={fake}>{children}</ThemeProvider> },
    );
    expect(themes).toEqual(['light']);
    expect(fake.reads).toBe(0);
  });

  it('reads asynchronously when the synchronous read throws', async () => {
    const fake = createFakeStore({ tesvorin_theme: 'light' }, { syncRead: 'fail' });
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <ThemeProvider store={fake}>{children}</ThemeProvider>,
    });
    expect(result.current.mode).toBe('dark');
    await waitFor(() => expect(result.current.mode).toBe('light'));
  });

  it('takes over a mode chosen in another window without writing it again', async () => {
    const fake = createFakeStore({ tesvorin_theme: 'dark' }, { syncRead: true });
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <ThemeProvider store={fake}>{children}</ThemeProvider>,
    });
    // The stored choices are read at once; the system's contrast setting answers asynchronously.
    await act(async () => undefined);
    act(() => fake.otherWindowWrites('tesvorin_theme', 'light'));
    expect(result.current.theme).toBe(lightTheme);
    act(() => fake.otherWindowWrites('tesvorin_state', '{}'));
    act(() => fake.otherWindowWrites('tesvorin_theme', 'Paars'));
    expect(result.current.mode).toBe('light');
    // The site's data cleared in another window: the mode of a first start.
    act(() => fake.otherWindowClears());
    expect(result.current.mode).toBe('dark');
    expect(fake.issued).toEqual([]);
  });

  it('fails with a clear message outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used within ThemeProvider',
    );
  });
});
