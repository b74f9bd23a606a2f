import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { haptic } from '../platform/haptics';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { UmrahDetailScreen } from './UmrahDetailScreen';
import { UmrahScreen } from './UmrahScreen';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

const openUmrah = (state = {}) =>
  renderWithProviders(
    { route: 'Umrah', component: UmrahScreen },
    { state, routes: { UmrahDetail: UmrahDetailScreen } },
  );

function answerDialog(answer: 'Annuleren' | 'Resetten') {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((b) => b.text === answer)?.onPress?.();
  });
}

beforeEach(() => jest.clearAllMocks());

describe('UmrahScreen', () => {
  it.each([
    [{}, '0/10', 0],
    [{ voorbereiding: true, tawaaf: true, haar: false, onbekend: true }, '2/10', 2],
  ])('counts %j as %s over the table rows', async (umrahCompleted, figure, done) => {
    await openUmrah({ umrahCompleted });
    screen.getByText(figure);
    expect(screen.queryAllByRole('button', { name: /, voltooid$/ })).toHaveLength(done);
  });

  it('lists the ten steps in order, with a speaker badge on the eight that have sayings', async () => {
    await openUmrah();
    const rows = screen.getAllByRole('button', { name: /^Stap \d+: / });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Stap 1: Voorbereiding',
      'Stap 2: De Intentie',
      'Stap 3: De Talbiyyah',
      'Stap 4: De heilige moskee binnengaan',
      "Stap 5: De Ka'bah zien",
      'Stap 6: De Tawaaf',
      'Stap 7: Gebed achter Maqaam Ibraahiem',
      'Stap 8: Zamzam-water',
      "Stap 9: De Sa'iy",
      'Stap 10: Haar verwijderen',
    ]);
    expect(screen.getAllByTestId('sayings-badge')).toHaveLength(8);
  });

  it('opens a step, moves on three times with the next button, and back lands on the overview', async () => {
    await openUmrah();
    fireEvent.press(screen.getByRole('button', { name: 'Stap 6: De Tawaaf' }));
    for (const [n, next] of [
      [6, 'Volgende: Gebed achter Maqaam Ibraahiem'],
      [7, 'Volgende: Zamzam-water'],
      [8, "Volgende: De Sa'iy"],
    ] as const) {
      await screen.findByText(`Stap ${n} van 10`);
      fireEvent.press(screen.getByRole('button', { name: 'Markeer als voltooid' }));
      fireEvent.press(screen.getByRole('button', { name: next }));
    }
    await screen.findByText('Stap 9 van 10');
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    await screen.findByText('3/10');
    expect(screen.queryByText(/^Stap \d+ van 10$/)).toBeNull();
  });

  it('"Annuleren" keeps the progress and the counters', async () => {
    const alert = answerDialog('Annuleren');
    await openUmrah({ umrahCompleted: { tawaaf: true }, tawaafRound: 4 });
    fireEvent.press(screen.getByRole('button', { name: "'Oemrah voortgang resetten" }));
    expect(alert).toHaveBeenCalledWith(
      "'Oemrah resetten",
      "Weet je zeker dat je alle afgevinkte stappen van de 'Oemrah wilt resetten? Dit kan niet ongedaan gemaakt worden.",
      [
        { text: 'Annuleren', style: 'cancel' },
        { text: 'Resetten', style: 'destructive', onPress: expect.any(Function) },
      ],
      { cancelable: true },
    );
    screen.getByText('1/10');
    expect(haptic).not.toHaveBeenCalled();
  });

  it('"Resetten" clears the steps and both counters with a warning haptic, and leaves the Hajj alone', async () => {
    answerDialog('Resetten');
    await openUmrah({
      umrahCompleted: { tawaaf: true, saiy: true },
      tawaafRound: 7,
      saiyRound: 3,
      hajjCompleted: { 'dag-8': true },
    });
    fireEvent.press(screen.getByRole('button', { name: "'Oemrah voortgang resetten" }));
    expect(haptic).toHaveBeenCalledWith('warning');
    screen.getByText('0/10');
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({
        umrahCompleted: {},
        tawaafRound: 0,
        saiyRound: 0,
        hajjCompleted: { 'dag-8': true },
      }),
    );
  });

  it('marks the one step the pilgrim is at, past the steps done', async () => {
    const here = () => screen.queryAllByRole('button', { name: /, hier ben je$/ });
    await renderWithProviders(
      { route: 'Umrah', component: UmrahScreen },
      { state: { umrahCompleted: { voorbereiding: true }, saiyRound: 2 } },
    );
    expect(here().map((row) => row.props.accessibilityLabel)).toEqual([
      "Stap 9: De Sa'iy, hier ben je",
    ]);
    screen.getByText('Hier ben je', { includeHiddenElements: true });
  });
});
