import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { phoneMessages } from '../data/phoneNumbers';
import { useAppActions, type AppActions } from '../state/StateProvider';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { EmergencyFormScreen } from './EmergencyFormScreen';
import { defined } from '../test/defined';

/** The form, and the record's operations as another tab's writes reach this one: applied to the
 * record under the open form. */
function openFormBeside(state: object) {
  const other: { actions?: AppActions } = {};
  function Probe() {
    other.actions = useAppActions();
    return null;
  }
  function Harness() {
    const [open, setOpen] = useState(true);
    const navigation = { goBack: () => setOpen(false) } as never;
    return (
      <>
        {open ? <EmergencyFormScreen navigation={navigation} route={{} as never} /> : null}
        <Probe />
      </>
    );
  }
  return renderWithProviders(<Harness />, { state }).then(() => other.actions!);
}

const openForm = (state = {}) =>
  renderWithProviders({ route: 'EmergencyForm', component: EmergencyFormScreen }, { state });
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
    fireEvent.press(defined(rows[1]));
    await waitFor(async () =>
      expect(((await storedState())?.places as { text: string }[]).map((p) => p.text)).toEqual([
        'Uitgang hotel',
      ]),
    );
  });

  it('stores a number as soon as it can be dialled, before the field is left', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Saoedisch nummer van de groepsleider'), '050 123');
    fireEvent.changeText(
      screen.getByLabelText('Saoedisch nummer van de groepsleider'),
      '050 123 4567',
    );
    await waitFor(async () =>
      expect(await stored()).toEqual({ leaderPhoneSaudi: '+966501234567' }),
    );
    // What is being typed stays as typed until the field is left.
    expect(screen.getByLabelText('Saoedisch nummer van de groepsleider').props.value).toBe(
      '050 123 4567',
    );
  });

  it('on "Klaar" stores no old number over one stored since in another tab', async () => {
    const other = await openFormBeside({ emergencyCard: { leaderPhoneSaudi: '+966501234567' } });
    const phone = screen.getByLabelText('Saoedisch nummer van de groepsleider');
    act(() => other.setEmergencyField('leaderPhoneSaudi', '+966559876543'));
    expect(phone.props.value).toBe('+966 55 987 6543');
    fireEvent(phone, 'focus');
    fireEvent(phone, 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Klaar' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(await stored()).toEqual({ leaderPhoneSaudi: '+966559876543' });
  });

  it('on "Klaar" brings back nothing of a card cleared in another tab', async () => {
    const other = await openFormBeside({
      emergencyCard: { leaderPhoneSaudi: '+966501234567', homeContactPhone: '+31612345678' },
    });
    act(() => other.clearEmergencyCard());
    expect(screen.getByLabelText('Telefoonnummer van die persoon').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Klaar' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(await stored()).toEqual({});
  });

  it('asks where the pilgrim travels from and reads home numbers as Belgian after "België"', async () => {
    await openForm();
    expect(screen.getByLabelText('Nederlands nummer van de groepsleider')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'België' }));
    const phone = screen.getByLabelText('Belgisch nummer van de groepsleider');
    fireEvent.changeText(phone, '0475 12 34 56');
    fireEvent(phone, 'blur');
    expect(phone.props.value).toBe('+32 475 12 34 56');
    fireEvent.press(screen.getByRole('radio', { name: 'Vrouw' }));
    await waitFor(async () =>
      expect(await stored()).toEqual({
        homeCountry: 'be',
        leaderPhoneDutch: '+32475123456',
        gender: 'vrouw',
      }),
    );
  });

  it('does not read a Belgian mobile as Dutch for a pilgrim from the Netherlands', async () => {
    await openForm();
    const phone = screen.getByLabelText('Telefoonnummer van die persoon');
    fireEvent.changeText(phone, '0475 12 34 56');
    fireEvent(phone, 'blur');
    screen.getByText(phoneMessages.belgianOrDutch);
    expect(await stored()).toEqual({});
  });
});
