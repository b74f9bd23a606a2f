import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { EmergencyCardScreen, emptyCardText } from './EmergencyCardScreen';

jest.mock('../platform/keepAwake', () => ({ holdAwake: jest.fn(() => jest.fn()) }));
const { holdAwake } = jest.requireMock('../platform/keepAwake') as { holdAwake: jest.Mock };

const FormProbe = () => <Text>het formulier</Text>;
const openCard = (state = {}) =>
  renderWithProviders(
    { route: 'Noodkaart', component: EmergencyCardScreen },
    { state, routes: { NoodkaartInvullen: FormProbe } },
  );

describe('EmergencyCardScreen', () => {
  it('says what to fill in until something is filled in, and opens the form', async () => {
    await openCard();
    screen.getByText(emptyCardText);
    expect(holdAwake).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Noodkaart invullen' }));
    await screen.findByText('het formulier');
  });

  it('shows only the filled fields, under their three labels, and dials the numbers', async () => {
    await openCard({
      emergencyCard: { name: 'Fatima', minaTent: '12B', leaderPhoneSaudi: '+966501234567' },
    });
    expect(screen.queryByText(emptyCardText)).toBeNull();
    for (const text of ['Fatima', 'الاسم', 'Name', 'Naam', '12B', 'رقم الخيمة في منى'])
      screen.getByText(text);
    expect(screen.queryByText('Busnummer')).toBeNull();
    expect(screen.queryByText('Medicijnen')).toBeNull();
    const links = screen
      .getAllByRole('link')
      .map((l) => (l.props.accessibilityLabel as string).split(', ')[0]);
    expect(links).toEqual([
      'Bel de groepsleider (Saoedi-Arabië): +966 50 123 4567',
      'Alarmnummer: 911',
      'Ambulance: 997',
      'Ministerie van Buitenlandse Zaken: +31 247 247 247',
    ]);
  });
});
