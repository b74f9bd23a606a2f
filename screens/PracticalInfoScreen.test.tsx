import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigationRef';
import { openLink } from '../platform/links';
import { renderWithProviders } from '../test/renderWithProviders';
import { PracticalInfoScreen } from './PracticalInfoScreen';
import { defined } from '../test/defined';

jest.mock('../platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

const openPractical = (params?: object) =>
  renderWithProviders(
    { route: 'PracticalInfo', component: PracticalInfoScreen },
    { initialParams: params },
  );

const marks = {
  transport: 'Mekka Metro (Mashaaer Railway)',
  eten: 'Clock Tower Food Court',
  zamzam: 'Zamzam-watertanks in de moskee',
};

describe('PracticalInfoScreen', () => {
  it.each([
    [{ tab: 'transport' }, 'Transport', 'transport'],
    [{ tab: 'eten' }, 'Eten', 'eten'],
    [{ tab: 'zamzam' }, 'Zamzam', 'zamzam'],
    [undefined, 'Transport', 'transport'],
  ] as const)('opened with %j shows %s', async (params, label, key) => {
    await openPractical(params);
    screen.getByText('Praktische informatie');
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    for (const [other, text] of Object.entries(marks)) {
      expect(screen.queryByText(text) !== null).toBe(other === key);
    }
  });

  it('switches tabs, builds only the selected one and puts it in the route', async () => {
    await openPractical({ tab: 'transport' });
    fireEvent.press(screen.getByRole('tab', { name: 'Zamzam' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'zamzam' });
    screen.getByText('Maximaal 5 liter per persoon');
    screen.getByText('ZAMZAM MEENEMEN NAAR HUIS');
    screen.getByText('AANBEVELING');
    expect(screen.queryByText(marks.transport)).toBeNull();
  });

  it('opens the map search of a food place from its link', async () => {
    await openPractical({ tab: 'eten' });
    expect(screen.getAllByText('Open in Google Maps')).toHaveLength(4);
    fireEvent.press(defined(screen.getAllByText('Open in Google Maps')[0]));
    expect(openLink).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Abraj+Al+Bait+Clock+Tower+Makkah',
    );
  });
});
