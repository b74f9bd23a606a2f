import { fireEvent, screen, act } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import * as navigationRef from '../navigationRef';
import type { ScreenProps } from '../routes';
import * as modalFocus from '../../platform/modalFocus';
import * as reducedMotion from '../../platform/reducedMotion';
import { useDrawer } from './drawer';
import { fakeBackButton } from '../../test/fakeBackButton';
import { renderWithProviders } from '../../test/renderWithProviders';
import { defined } from '../../test/defined';

function Opener({ current }: { current?: 'Tips' | 'Profile' }) {
  const { open, setCurrentScreen, isOpen } = useDrawer();
  return (
    <>
      <Text onPress={open}>open</Text>
      <Text onPress={() => current && setCurrentScreen(current)}>report</Text>
      <Text>{isOpen ? 'is-open' : 'is-closed'}</Text>
    </>
  );
}

function HomePage({ navigation }: ScreenProps<'Home'>) {
  return (
    <>
      <Opener />
      <Text onPress={() => navigation.push('Tips')}>naar tips</Text>
    </>
  );
}

describe('DrawerOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('highlights the reported screen, with a bar for main entries and none for the settings', async () => {
    await renderWithProviders(<Opener current="Tips" />, { withDrawer: true });
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
    expect(screen.getAllByTestId('drawer-bar')).toHaveLength(1);
    fireEvent.press(screen.getByText('report'));
    expect(screen.getByRole('button', { name: 'Belangrijke tips' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
    expect(screen.getAllByTestId('drawer-bar')).toHaveLength(1);
  });

  it('shows the settings entry highlighted without a bar', async () => {
    await renderWithProviders(<Opener current="Profile" />, { withDrawer: true });
    fireEvent.press(screen.getByText('report'));
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByRole('button', { name: 'Instellingen' })).toBeSelected();
    expect(screen.queryAllByTestId('drawer-bar')).toHaveLength(0);
  });

  it('closes at once and resets the stack once the drawer is on its way out', async () => {
    const reset = jest.spyOn(navigationRef, 'resetToMain').mockImplementation(() => undefined);
    await renderWithProviders(<Opener />, { withDrawer: true });
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByRole('button', { name: "'Oemrah" }));
    screen.getByText('is-closed');
    expect(reset).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('Umrah');
  });

  it('closes from the backdrop without navigating', async () => {
    const reset = jest.spyOn(navigationRef, 'resetToMain').mockImplementation(() => undefined);
    await renderWithProviders(<Opener />, { withDrawer: true });
    fireEvent.press(screen.getByText('open'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText('Menu sluiten', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(500));
    screen.getByText('is-closed');
    expect(reset).not.toHaveBeenCalled();
  });

  it('keeps its entries out of the accessibility tree except while open', async () => {
    await renderWithProviders(<Opener />, { withDrawer: true });
    expect(screen.getByTestId('drawer-overlay', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.queryByRole('button', { name: 'Instellingen' })).toBeNull();
    fireEvent.press(screen.getByText('open'));
    screen.getByRole('button', { name: 'Instellingen' });
    fireEvent.press(screen.getByLabelText('Menu sluiten', { includeHiddenElements: true }));
    // Hidden from the moment it closes, before the slide out has ended.
    expect(screen.queryByRole('button', { name: 'Instellingen' })).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('button', { name: 'Instellingen' })).toBeNull();
    expect(screen.getByTestId('drawer-overlay', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
  });

  it.each([
    ['slides in and out with a spring', false, 2],
    ['appears and goes without one when less motion is asked for', true, 0],
  ])('%s', async (_, still, springs) => {
    jest.spyOn(reducedMotion, 'prefersReducedMotion').mockReturnValue(still);
    const spring = jest.spyOn(Animated, 'spring');
    await renderWithProviders(<Opener />, { withDrawer: true });
    fireEvent.press(screen.getByText('open'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Menu sluiten', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(spring).toHaveBeenCalledTimes(springs);
    const overlay = screen.getByTestId('drawer-overlay', { includeHiddenElements: true });
    expect(overlay).toHaveStyle({ display: 'none' });
  });

  it('holds the focus while open and lets it go when it closes', async () => {
    const release = jest.fn();
    const hold = jest.spyOn(modalFocus, 'holdFocus').mockReturnValue(release);
    await renderWithProviders(<Opener />, { withDrawer: true });
    expect(hold).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('open'));
    expect(hold).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    // Escape reaches the drawer through the callback it handed over.
    act(() => defined(hold.mock.calls[0])[1]());
    screen.getByText('is-closed');
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('Android back closes the open drawer first, then goes back, and leaves the app only from Home', async () => {
    const back = fakeBackButton();
    await renderWithProviders(
      { route: 'Home', component: HomePage },
      { withDrawer: true, routes: { Tips: Opener } },
    );
    const current = () => navigationRef.navigationRef.getCurrentRoute()?.name;
    fireEvent.press(screen.getByText('naar tips'));
    expect(current()).toBe('Tips');
    fireEvent.press(screen.getAllByText('open').at(-1)!);
    expect(screen.getAllByText('is-open').length).toBeGreaterThan(0);

    act(() => expect(back.press()).toBe(true));
    expect(screen.queryAllByText('is-open')).toHaveLength(0);
    expect(current()).toBe('Tips');

    act(() => expect(back.press()).toBe(true));
    expect(current()).toBe('Home');
    act(() => expect(back.press()).toBe(false));
  });

  it('switch follows the palette and leaves an explicit mode', async () => {
    await renderWithProviders(<Opener />, { withDrawer: true, mode: 'system' });
    fireEvent.press(screen.getByText('open'));
    const toggle = screen.getByLabelText('Donker thema');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByLabelText('Donker thema').props.value).toBe(true);
  });
});
