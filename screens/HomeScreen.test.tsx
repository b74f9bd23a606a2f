import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../app/config';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { RouteProbe } from '../test/RouteProbe';
import { HomeScreen } from './HomeScreen';
import { holdTheMinute } from '../test/holdTheMinute';

holdTheMinute();

const tasks = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(i + 1),
    text: `Taak ${i + 1}`,
    done: i === 0,
  }));

const openHome = (state = {}) =>
  renderWithProviders({ route: 'Home', component: HomeScreen }, { state });

describe('HomeScreen', () => {
  it.each([
    [0, 0, true, false],
    [4, 4, true, false],
    [5, 4, false, true],
  ])(
    'with %i tasks shows %i rows, the add row %p and the "Bekijk alle" row %p',
    async (n, rows, add, all) => {
      await openHome({ duas: tasks(n) });
      expect(screen.queryAllByRole('checkbox')).toHaveLength(rows);
      expect(screen.queryByText('Taak of doeʿaa toevoegen') !== null).toBe(add);
      expect(screen.queryByText(`Bekijk alle ${n} taken\u00a0→`) !== null).toBe(all);
      screen.getByText(`${n} taken`);
      expect(
        screen.queryByText(
          "Sla je persoonlijke doeʿaa's op zodat je ze tijdens de bedevaart bij de hand hebt.",
        ) !== null,
      ).toBe(n === 0);
    },
  );

  it('shows the first task ticked and toggles a task by its id', async () => {
    await openHome({ duas: tasks(2) });
    expect(screen.getByRole('checkbox', { name: 'Taak 1' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Taak 2' }));
    expect(screen.getByRole('checkbox', { name: 'Taak 2' })).toBeChecked();
    await waitFor(async () =>
      expect((await storedState())?.duas).toEqual([
        { id: '1', text: 'Taak 1', done: true },
        { id: '2', text: 'Taak 2', done: true },
      ]),
    );
  });

  it('refuses a blank task, stores a typed one trimmed with its inner line breaks', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }));
    expect(
      screen.queryByText(
        "Sla je persoonlijke doeʿaa's op zodat je ze tijdens de bedevaart bij de hand hebt.",
      ),
    ).toBeNull();
    const field = screen.getByLabelText('Nieuwe taak of doeʿaa');
    fireEvent.changeText(field, '   \n ');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    expect(screen.getByLabelText('Nieuwe taak of doeʿaa').props.value).toBe('   \n ');
    fireEvent.changeText(field, '  Bid voor\nmijn ouders  ');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    expect(screen.queryByLabelText('Nieuwe taak of doeʿaa')).toBeNull();
    screen.getByRole('checkbox', { name: 'Bid voor\nmijn ouders' });
    await waitFor(async () =>
      expect((await storedState())?.duas).toEqual([
        { id: expect.stringMatching(/^\d+$/), text: 'Bid voor\nmijn ouders', done: false },
      ]),
    );
  });

  it('counts done steps and days over the tables, a day with sections only when all are ticked', async () => {
    await openHome({
      umrahCompleted: { voorbereiding: true, intentie: true, haar: false, unknown: true },
      hajjCompleted: { 'dag-8': true, 'dag-10': true },
      hajjSectionsCompleted: {
        'dag-10-steentjes': true,
        'dag-10-slachten': true,
        'dag-10-tawaaf': true,
      },
    });
    screen.getByLabelText(/^De 'Oemrah, .*, 2 van 10 voltooid$/);
    screen.getByLabelText(/^De Hadj, .*, 1 van 8 voltooid$/);
  });

  it('opens the booklet page in the web shop', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome();
    fireEvent.press(screen.getByRole('link', { name: /^Boek:/ }));
    expect(open).toHaveBeenCalledWith(config.shopUrl);
    expect(new URL(config.shopUrl).pathname).toBe('/product/oemrah/');
  });

  it('opens the search from the bar near its top', async () => {
    await renderWithProviders(
      { route: 'Home', component: HomeScreen },
      { routes: { Search: RouteProbe } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zoek in de gids' }));
    await screen.findByText('Search null');
  });

  describe('"Ga verder"', () => {
    const probe = { UmrahDetail: RouteProbe, HajjDetail: RouteProbe };
    const card = () => screen.queryByRole('button', { name: /^Ga verder/ });

    it('is not there before a guide is begun', async () => {
      await openHome();
      expect(card()).toBeNull();
    });

    it('names the step and the count, and opens that step', async () => {
      await renderWithProviders(
        { route: 'Home', component: HomeScreen },
        {
          state: {
            umrahCompleted: { voorbereiding: true, intentie: true, talbiyyah: true },
            tawaafRound: 3,
          },
          routes: probe,
        },
      );
      expect(card()).toHaveAccessibleName("Ga verder: De 'Oemrah, Stap 6 · De Tawaaf · 3 van 7");
      screen.getByText('Stap 6 · De Tawaaf · 3 van 7');
      fireEvent.press(card()!);
      await screen.findByText('UmrahDetail {"id":"tawaaf"}');
    });

    it('leads into the Hadj once it is begun', async () => {
      await renderWithProviders(
        { route: 'Home', component: HomeScreen },
        { state: { hajjCompleted: { 'dag-8': true } }, routes: probe },
      );
      fireEvent.press(card()!);
      await screen.findByText('HajjDetail {"id":"dag-9"}');
    });
  });
});
