import { fireEvent, screen } from '@testing-library/react-native';

import type { City } from '../data/cities';
import * as table from '../data/sights';
import { openLink } from '../platform/links';
import { renderWithProviders } from '../test/renderWithProviders';
import { SightDetailScreen } from './SightDetailScreen';
import { defined } from '../test/defined';

jest.mock('../platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

const openSight = (params?: object) =>
  renderWithProviders(
    { route: 'SightDetail', component: SightDetailScreen },
    { initialParams: params },
  );

describe('SightDetailScreen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(openLink).mockClear();
  });

  it.each([[{ id: 'mekka-onbekend' }], [undefined]])(
    'shows the not-found page the other detail screens show, for %j',
    async (params) => {
      await openSight(params);
      screen.getByRole('header', { name: 'Pagina niet gevonden' });
      screen.getByRole('button', { name: 'Naar Home' });
    },
  );

  it('shows a sight with its badge, description and tip, and opens its map search', async () => {
    await openSight({ id: 'madinah-baqi' });
    screen.getByText('MADINAH');
    screen.getByRole('header', { name: "Al-Baqi' Begraafplaats" });
    screen.getByText('BESCHRIJVING');
    screen.getByText('PRAKTISCHE TIP');
    fireEvent.press(
      screen.getByRole('link', { name: "Openen in Google Maps: Al-Baqi' Begraafplaats" }),
    );
    expect(openLink).toHaveBeenCalledWith(
      "https://www.google.com/maps/search/?api=1&query=Al-Baqi'%20Begraafplaats%20Medina%20Saudi%20Arabia",
    );
  });

  it('leaves out the tip block of "mekka-thawr"', async () => {
    await openSight({ id: 'mekka-thawr' });
    screen.getByText('MEKKA');
    expect(screen.queryByText('PRAKTISCHE TIP')).toBeNull();
    screen.getByRole('link', { name: /^Openen in Google Maps/ });
  });

  it('opens a picture and its own map link when the sight has them', async () => {
    const own = {
      ...defined(table.sights[0]),
      id: 'taif-test',
      city: 'taif' as City,
      imageUrl: 'https://example.test/p.jpg',
      mapsUrl: 'https://maps.example/taif',
    };
    jest.replaceProperty(table, 'sights', [own]);
    await openSight({ id: 'taif-test' });
    screen.getByText('MADINAH');
    screen.getByRole('button', { name: 'Terug' });
    fireEvent.press(screen.getByRole('link', { name: /^Openen in Google Maps/ }));
    expect(openLink).toHaveBeenCalledWith('https://maps.example/taif');
  });
});
