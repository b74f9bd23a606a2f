import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hajjDays } from '../data/hajjDays';
import { defined } from '../test/defined';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { BulletRow } from './BulletRow';
import { SchoolPicker } from './SchoolPicker';

// The first bullet of the days of Tashrieq: the nights in Mina.
const minaNights = defined(
  hajjDays.find((d) => d.id === 'dag-11')?.bullets?.[0],
  'the nights in Mina',
);

const othersButton = () => screen.queryByRole('button', { name: 'Andere rechtsscholen' });

describe('a text where the schools differ', () => {
  it('reads as the chosen school teaches, and opens and closes the others', async () => {
    await renderWithProviders(<BulletRow text={minaNights} />, { state: { school: 'hanafi' } });
    screen.getByText(/Volgens de Hanafi-school: de nachten in Mina zijn Soennah\./);
    expect(screen.queryByText(/Volgens de Maalikieten/)).toBeNull();
    const button = othersButton()!;
    expect(button.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText(/Bron:/)).toBeNull();

    fireEvent.press(button);
    expect(othersButton()!.props.accessibilityState).toMatchObject({ expanded: true });
    screen.getByText(
      /^Volgens de Maliki-, Shaafi'i- en Hanbali-school: de nachten in Mina .* zijn waadjib\./,
    );
    screen.getByText("Bron: Mukhtasar Khaliel; Minhaadj at-Taalibien; Zaad al-Mustaqni'");

    fireEvent.press(othersButton()!);
    expect(screen.queryByText(/Bron:/)).toBeNull();
  });

  it('with no school chosen shows every view as written, without the button', async () => {
    await renderWithProviders(<BulletRow text={minaNights} />);
    screen.getByText(minaNights);
    expect(othersButton()).toBeNull();
  });
});

describe('Mijn rechtsschool', () => {
  it('offers the four schools and "Weet ik niet", each with a plain line, and stores the choice', async () => {
    await renderWithProviders(<SchoolPicker />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'Hanafi, De meeste Turkse moskeeën',
      'Maliki, De meeste Marokkaanse moskeeën',
      "Shaafi'i, Veel Surinaamse, Indonesische en Somalische moskeeën",
      'Hanbali, Veel geleerden in Saoedi-Arabië',
      'Weet ik niet / laat alle zien, Je ziet bij elk verschil wat alle vier de scholen zeggen',
    ]);
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByRole('radio', { name: /^Maliki/ }));
    await waitFor(async () => expect((await storedState())?.school).toBe('maliki'));
    expect(screen.getByRole('radio', { name: /^Maliki/ }).props.accessibilityState.checked).toBe(
      true,
    );
  });
});
