import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeStore } from '../test/fakeStorage';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { umrahSteps } from '../data/umrahSteps';
import { UmrahDetailScreen } from './UmrahDetailScreen';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

const openStep = (id: string, state = {}) =>
  renderWithProviders(
    { route: 'UmrahDetail', component: UmrahDetailScreen },
    { state, initialParams: { id } },
  );

const ring = (label: string) => screen.getByRole('progressbar', { name: label });

describe('UmrahDetailScreen', () => {
  it.each([
    ['tawaaf', 'Stap 6 van 10', ['1', '2', '3'], 2, "Rondes om de Ka'bah"],
    ['saiy', 'Stap 9 van 10', ['1', '2', '3', '4'], 4, 'Heen en weer'],
    ['kabah', 'Stap 5 van 10', [], 1, null],
    ['voorbereiding', 'Stap 1 van 10', [], 0, null],
  ])(
    '%s: header %s, badges %j, %i play bars, counter %p',
    async (id, title, badges, bars, counter) => {
      await openStep(id);
      screen.getByText(title);
      expect(
        screen.queryAllByLabelText(/^Uitspraak \d$/).map((b) => b.props.accessibilityLabel),
      ).toEqual(badges.map((n) => `Uitspraak ${n}`));
      expect(screen.queryAllByRole('button', { name: /^Beluister de uitspraak/ })).toHaveLength(
        bars,
      );
      expect(screen.queryAllByRole('progressbar')).toHaveLength(counter ? 1 : 0);
      if (counter) expect(ring(counter)).toBeTruthy();
    },
  );

  it.each([
    ['saiy', true],
    ['tawaaf', false],
  ])('%s: shows the hint that one walk between the hills counts as one: %p', async (id, shown) => {
    await openStep(id);
    const hint = screen.queryByText(/^Tel elke tocht van de ene heuvel naar de andere als één/);
    expect(hint !== null).toBe(shown);
  });

  it("saiy: 'Groot tellen' with the count at the top, and under the count the hill the pilgrim is on", async () => {
    await openStep('saiy', { saiyRound: 3 });
    const launchers = screen.getAllByRole('button', { name: /^Groot tellen/ });
    expect(launchers).toHaveLength(2);
    expect(launchers[0]).toHaveAccessibleName('Groot tellen, Heen en weer · 3\u00a0van\u00a07');
    screen.getByText('Je bent op al-Marwah · volgende tocht: naar as-Safaa');
  });

  it('connects the two counters to their own stored counts', async () => {
    await openStep('tawaaf', { tawaafRound: 6, saiyRound: 2 });
    expect(ring("Rondes om de Ka'bah")).toHaveAccessibilityValue({ text: '6 van 7' });
    fireEvent.press(screen.getByRole('button', { name: 'Tellen' }));
    expect(ring("Rondes om de Ka'bah")).toHaveAccessibilityValue({ text: '7 van 7' });
    expect(screen.queryByRole('button', { name: 'Tellen' })).toBeNull();
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({
        tawaafRound: 7,
        saiyRound: 2,
        umrahCompleted: {},
      }),
    );
    // The full count offers the step's tick in its place; ticked, the count reads as counted.
    fireEvent.press(screen.getByRole('button', { name: '7 van 7 · Stap afvinken' }));
    screen.getByText('7 van 7 geteld');
    screen.getByText('Voltooid');
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({ umrahCompleted: { tawaaf: true } }),
    );
  });

  it.each([
    ['five presses on Tellen', 1, 'Tellen', 5, 6],
    ['nine presses on Tellen', 0, 'Tellen', 9, 7],
    ['three presses on one less', 2, 'Eén ronde minder', 3, 0],
  ])(
    'counts %s handled together, each on the latest count',
    async (_n, from, name, presses, to) => {
      const fake = createFakeStore({
        tesvorin_state: JSON.stringify({ tawaafRound: from, saiyRound: 3 }),
      });
      await renderWithProviders(
        { route: 'UmrahDetail', component: UmrahDetailScreen },
        { store: fake, initialParams: { id: 'tawaaf' } },
      );
      const button = screen.getByRole('button', { name });
      act(() => {
        for (let i = 0; i < presses; i++) fireEvent.press(button);
      });
      expect(ring("Rondes om de Ka'bah")).toHaveAccessibilityValue({ text: `${to} van 7` });
      await act(() => fake.settled());
      expect(JSON.parse(fake.data.get('tesvorin_state')!)).toMatchObject({
        tawaafRound: to,
        saiyRound: 3,
      });
    },
  );

  it.each([
    ['tawaaf', 'ronde'],
    ['saiy', 'tocht'],
  ])('names one count of step %s a %s', async (id, unit) => {
    await openStep(id, { tawaafRound: 2, saiyRound: 2 });
    screen.getByRole('button', { name: `Eén ${unit} minder` });
    fireEvent.press(screen.getAllByRole('button', { name: /^Groot tellen/ })[0]!);
    expect(screen.getByTestId('counting-surface')).toHaveAccessibleName(
      new RegExp(`^Eén ${unit} erbij, nu 2 van 7`),
    );
  });

  it('marks the step done and undone without touching its counter', async () => {
    await openStep('saiy', { saiyRound: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Markeer als voltooid' }));
    screen.getByText('Voltooid');
    screen.getByRole('button', { name: 'Volgende: Haar verwijderen' });
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({ umrahCompleted: { saiy: true }, saiyRound: 3 }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Markering ongedaan maken' }));
    screen.getByRole('button', { name: 'Markeer als voltooid' });
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({ umrahCompleted: { saiy: false }, saiyRound: 3 }),
    );
  });

  it('shows the last step done with the pill alone', async () => {
    await openStep('haar', { umrahCompleted: { haar: true } });
    screen.getByText('Voltooid');
    expect(screen.queryByRole('button', { name: /^Volgende: / })).toBeNull();
  });

  it.each(['onbekend', 'Tawaaf', ''])(
    'shows the not-found screen with only the way Home for the id %p',
    async (id) => {
      await openStep(id);
      screen.getByRole('header', { name: 'Pagina niet gevonden' });
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Naar Home',
      ]);
      expect(screen.queryByText(/Stap/)).toBeNull();
    },
  );

  describe('the closing screen', () => {
    const others = Object.fromEntries(
      umrahSteps.filter((s) => s.id !== 'zamzam').map((s) => [s.id, true]),
    );
    const closing = () => screen.queryByText("Je 'Oemrah is voltooid");

    it("comes when the last open step is marked done, and 'Sluiten' leaves the step as it is", async () => {
      await openStep('zamzam', { umrahCompleted: others });
      expect(closing()).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Markeer als voltooid' }));
      expect(closing()).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
      expect(closing()).toBeNull();
      screen.getByText('Voltooid');
    });

    it('does not come while another step is open', async () => {
      await openStep('zamzam', { umrahCompleted: { ...others, intentie: false } });
      fireEvent.press(screen.getByRole('button', { name: 'Markeer als voltooid' }));
      screen.getByText('Voltooid');
      expect(closing()).toBeNull();
    });
  });
});
