import { fireEvent, screen } from '@testing-library/react-native';

import * as table from '../data/sights';
import { renderWithProviders } from '../test/renderWithProviders';
import { RouteProbe } from '../test/RouteProbe';
import { SightsScreen } from './SightsScreen';

const openSights = () =>
  renderWithProviders(
    { route: 'Sights', component: SightsScreen },
    { routes: { SightDetail: RouteProbe } },
  );

describe('SightsScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts on Mecca and lists each city with its count', async () => {
    await openSights();
    expect(screen.getByRole('tab', { name: 'Mekka' })).toBeSelected();
    screen.getByText('MEKKA · 3 PLAATSEN');
    expect(screen.getAllByRole('button', { name: /km|Centrum/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'Madinah' }));
    screen.getByText('MADINAH · 5 PLAATSEN');
    screen.getByText('Djabal Oehoed');
    expect(screen.queryByText('Djabal Thawr')).toBeNull();
    // Tapping the active city again changes nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Madinah' }));
    screen.getByText('MADINAH · 5 PLAATSEN');
  });

  it('shows the excerpt of a card and opens its sight', async () => {
    await openSights();
    screen.getByText('Djabal an-Noer, de Berg van het Licht, ligt in het noordoosten van Mekka.');
    fireEvent.press(screen.getByRole('button', { name: /^Djabal Thawr/ }));
    await screen.findByText('SightDetail {"id":"mekka-thawr"}');
  });

  it('shows the empty state for a city without sights', async () => {
    jest.replaceProperty(
      table,
      'sights',
      table.sights.filter((s) => s.city === 'mekka'),
    );
    await openSights();
    fireEvent.press(screen.getByRole('tab', { name: 'Madinah' }));
    screen.getByText('MADINAH · 0 PLAATSEN');
    screen.getByText('Geen bezienswaardigheden beschikbaar momenteel');
  });
});
