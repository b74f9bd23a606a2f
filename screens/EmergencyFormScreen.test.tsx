import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { phoneMessages } from '../data/phoneNumbers';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { EmergencyFormScreen } from './EmergencyFormScreen';

const openForm = (state = {}) =>
  renderWithProviders({ route: 'NoodkaartInvullen', component: EmergencyFormScreen }, { state });
const stored = async () => (await storedState())?.emergencyCard;

describe('EmergencyFormScreen', () => {
  it('stores text as it is typed and a phone number, once left, in its dialable form', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Busnummer'), '44');
    const phone = screen.getByLabelText('Saoedisch nummer van de groepsleider');
    fireEvent.changeText(phone, '050 123 4567');
    fireEvent(phone, 'blur');
    await waitFor(async () =>
      expect(await stored()).toEqual({ busNumber: '44', leaderPhoneSaudi: '+966501234567' }),
    );
    expect(phone.props.value).toBe('+966 50 123 4567');
  });

  it('refuses a number it cannot dial with a Dutch message, keeps what was typed, stores nothing', async () => {
    await openForm({ emergencyCard: { leaderPhoneDutch: '+31612345678' } });
    const phone = screen.getByLabelText('Nederlands nummer van de groepsleider');
    expect(phone.props.value).toBe('+31 6 1234 5678');
    fireEvent.changeText(phone, '06-1234-567x');
    fireEvent(phone, 'blur');
    screen.getByText(phoneMessages.characters);
    expect(phone.props.value).toBe('06-1234-567x');
    expect(await stored()).toEqual({ leaderPhoneDutch: '+31612345678' });
    fireEvent.changeText(phone, '06 1234 5679');
    expect(screen.queryByText(phoneMessages.characters)).toBeNull();
  });

  it('notes places newest first and deletes one at once', async () => {
    await openForm({ places: [{ id: '1', text: 'Poort 79', notedAt: 1 }] });
    fireEvent.press(screen.getByRole('button', { name: 'Plek noteren' }));
    fireEvent.changeText(screen.getByLabelText('Nieuwe plek'), '  Uitgang hotel  ');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    const rows = screen.getAllByRole('button', { name: / verwijderen$/ });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Uitgang hotel verwijderen',
      'Poort 79 verwijderen',
    ]);
    fireEvent.press(rows[1]);
    await waitFor(async () =>
      expect(((await storedState())?.places as { text: string }[]).map((p) => p.text)).toEqual([
        'Uitgang hotel',
      ]),
    );
  });
});
