import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

describe('start-up', () => {
  afterEach(() => jest.clearAllMocks());

  it('logs a failed font load, still hides the splash and opens on Home', async () => {
    const failure = new Error('no such font');
    jest.mocked(Font.loadAsync).mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(warn).toHaveBeenCalledWith('Font loading failed', failure);
    expect(
      await screen.findByText('Een gids voor jong en oud.', {}, { timeout: 10000 }),
    ).toBeTruthy();
  });

  it('loads the five families and the icon font in one request', async () => {
    const load = jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    render(<App />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual([
      'Alice',
      'LexendDeca',
      'LexendDeca_500',
      'LexendDeca_600',
      'Amiri',
      'FontAwesome5Free-Solid',
    ]);
    expect(
      await screen.findByText('Een gids voor jong en oud.', {}, { timeout: 10000 }),
    ).toBeTruthy();
  });
});
