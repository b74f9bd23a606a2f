import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';

// The screens load at once, and "Tips" cannot draw.
jest.mock('./lazyScreens', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Plain = () => createElement(Text, null, 'Een ander scherm');
  const Broken = () => {
    throw new Error('a screen that cannot draw');
  };
  const eager = ['Home', 'NotFound'];
  return {
    eagerScreens: jest.requireActual('./lazyScreens').eagerScreens,
    lazyScreens: new Proxy(
      {},
      {
        get: (_, name) =>
          eager.includes(name as string) ? undefined : () => (name === 'Tips' ? Broken : Plain),
      },
    ),
  };
});

describe('a screen that throws', () => {
  beforeEach(() => {
    // React reports the caught error on the console; the boundary's own warning goes there too.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the notice in its place, and its button leaves Home alone on the stack', async () => {
    await renderWithProviders(<Navigation />);
    await screen.findByText('Een gids voor jong en oud.');

    act(() => navigationRef.navigate('Umrah'));
    await screen.findByText('Een ander scherm');
    act(() => navigationRef.navigate('Tips'));
    await screen.findByText('Er ging iets mis');
    expect(console.warn).toHaveBeenCalledWith(
      'A screen failed to draw',
      expect.objectContaining({ message: 'a screen that cannot draw' }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Terug naar Home' }));
    await screen.findByText('Een gids voor jong en oud.');
    expect(screen.queryByText('Er ging iets mis')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});
