import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { AccessibilityInfo, Animated, Text } from 'react-native';

import { useDrawer } from './shell/drawer';
import { renderWithProviders } from '../test/renderWithProviders';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

function Opener() {
  const { open } = useDrawer();
  return <Text onPress={open}>open</Text>;
}

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it("asks the phone for its less-motion setting, so that the drawer's first opening knows it", async () => {
    const asked = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    require('./index');
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledTimes(1);
    // The answer comes in while the app draws its first screen, before anyone opens the drawer.
    await renderWithProviders(<Opener />, { withDrawer: true });
    const spring = jest.spyOn(Animated, 'spring');
    fireEvent.press(screen.getByText('open'));
    await act(async () => undefined);
    expect(spring).not.toHaveBeenCalled();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
