import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { notices } from '../../platform/notices';
import { renderWithProviders } from '../../test/renderWithProviders';
import { defined } from '../../test/defined';

afterEach(() => notices.clear());

describe('StatusBanner', () => {
  it('shows each notice as an alert until it is closed, and a replaced one only once', async () => {
    // The helper draws the banner below whatever it is given.
    await renderWithProviders(<Text>Scherm</Text>);
    expect(screen.queryByRole('alert')).toBeNull();
    // Awaited: each new row draws an icon, which appears once its font has loaded.
    await act(async () => notices.show({ id: 'a', message: 'Eerste melding' }));
    await act(async () => notices.show({ id: 'b', message: 'Tweede melding' }));
    await act(async () => notices.show({ id: 'a', message: 'Eerste melding, opnieuw' }));
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(screen.queryByText('Eerste melding')).toBeNull();
    screen.getByText('Eerste melding, opnieuw');

    fireEvent.press(defined(screen.getAllByRole('button', { name: 'Melding sluiten' })[0]));
    expect(screen.queryByText('Tweede melding')).toBeNull();
    screen.getByText('Eerste melding, opnieuw');
  });
});
