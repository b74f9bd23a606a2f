import { screen } from '@testing-library/react-native';

import { PageHeader } from '../../components/PageHeader';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { RouteName } from '../routes';

const TitledHeader = () => <PageHeader onBack={() => undefined} titled />;
const PlainHeader = () => <PageHeader onBack={() => undefined} />;

describe('the shell around every screen', () => {
  it.each<[RouteName, string]>([
    ['InfoDetail', 'Info'],
    ['EmergencyForm', 'Noodkaart invullen'],
    ['PrayerTimes', 'Gebedstijden'],
    ['Profile', 'Instellingen'],
  ])("gives %s's page header the title of its row: %s", async (route, title) => {
    await renderWithProviders({ route, component: TitledHeader });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('leaves a header without `titled` untitled', async () => {
    await renderWithProviders({ route: 'Profile', component: PlainHeader });
    expect(screen.queryByText('Instellingen')).toBeNull();
  });
});
