import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { StyleSheet } from 'react-native';

import { storage } from '../platform/storage';
import { resetStorageNotices, storageTexts } from '../state/storageNotices';
import { darkTheme, lightTheme } from '../theme';
import { App } from './App';
import { holdTheMinute } from '../test/holdTheMinute';

holdTheMinute();

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

const homeText = 'Een gids voor jong en oud.';
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

/** The window's background when the splash was asked to hide. */
function backgroundAtHide() {
  const seen: string[] = [];
  jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
    let node = screen.getByTestId('app-root').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    seen.push(StyleSheet.flatten(node?.props.style)?.backgroundColor as string);
  });
  return seen;
}

/** Waits for the overlays, which join a frame after the first screen: the closed drawer is
 * there, hidden. */
const overlaysJoined = () => screen.findByTestId('drawer-overlay', { includeHiddenElements: true });

/** Renders the app and waits for Home and for the overlays. */
async function openApp() {
  render(<App />);
  await screen.findByText(homeText, {}, { timeout: 10000 });
  await overlaysJoined();
}

describe('start-up', () => {
  beforeEach(async () => {
    // Before anything is drawn: a banner that is up would be changed outside the test.
    resetStorageNotices();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('logs a failed font load and still opens on Home', async () => {
    const failure = new Error('no such font');
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openApp();
    expect(warn).toHaveBeenCalledWith('Font loading failed', failure);
  });

  it('loads the five families and the icon font in one request', async () => {
    const load = jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    render(<App />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(Object.keys(load.mock.calls[0]?.[0] as object)).toEqual([
      'Alice',
      'LexendDeca',
      'LexendDeca_500',
      'LexendDeca_600',
      'Amiri',
      'FontAwesome5Free-Solid',
    ]);
    await screen.findByText(homeText, {}, { timeout: 10000 });
    await overlaysJoined();
  });

  it('gives the window behind the views the background of the palette in force', async () => {
    await AsyncStorage.setItem('tesvorin_theme', 'light');
    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    await openApp();
    await waitFor(() =>
      expect(jest.mocked(SystemUI.setBackgroundColorAsync).mock.lastCall).toEqual([lightTheme.bg]),
    );
  });

  it('tells the user when the colour mode chosen in the drawer cannot be saved', async () => {
    const write = storage.setItem;
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'tesvorin_theme' ? Promise.reject(new Error('full')) : write(key, value),
      );
    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    render(<App />);
    await screen.findByText(homeText, {}, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'Menu openen' }));
    fireEvent(await screen.findByRole('switch', { name: 'Donker thema' }), 'valueChange', false);
    expect(await screen.findByText(storageTexts.writeFailed)).toBeOnTheScreen();
  });

  it('opens the drawer on a tap of the menu made as soon as Home shows', async () => {
    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    render(<App />);
    await screen.findByText(homeText, {}, { timeout: 10000 });
    // The drawer joins after the first screen has been drawn; the tap may come before it.
    fireEvent.press(screen.getByRole('button', { name: 'Menu openen' }));
    await screen.findByRole('button', { name: 'Instellingen' });
  });

  it.each([
    ['no stored mode', null, darkTheme.bg],
    ['"light" stored', 'light', lightTheme.bg],
    ['"dark" stored', 'dark', darkTheme.bg],
  ])(
    'with %s, holds the splash until the first screen laid out in the stored palette',
    async (_, stored, bg) => {
      if (stored) await AsyncStorage.setItem('tesvorin_theme', stored);
      // The stored mode arrives late, after the record and the first layout.
      let release = () => undefined as void;
      const late = new Promise<void>((resolve) => (release = resolve));
      const read = storage.getItem;
      jest
        .spyOn(storage, 'getItem')
        .mockImplementation(async (key) =>
          key === 'tesvorin_theme' ? late.then(() => read(key)) : read(key),
        );
      jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
      const seen = backgroundAtHide();
      render(<App />);
      await screen.findByText(homeText, {}, { timeout: 10000 });
      fireEvent(screen.getByTestId('app-root'), 'layout', layout);
      // Nothing else is pending while the mode's read is held: the effects have run.
      await act(async () => undefined);
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      release();
      await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
      expect(seen).toEqual([bg]);
      await overlaysJoined();
    },
  );
});
