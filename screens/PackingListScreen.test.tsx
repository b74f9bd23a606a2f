import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UNDO_MS } from '../components/UndoBar';
import { tabItems } from '../data/packingLogic';
import { darkTheme } from '../theme';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { PackingListScreen } from './PackingListScreen';
import { defined } from '../test/defined';

const openList = (state = {}) =>
  renderWithProviders({ route: 'PackingList', component: PackingListScreen }, { state });
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
// The man's bar; the woman's stands under it.
const fill = () =>
  StyleSheet.flatten(defined(screen.getAllByTestId('progress-fill')[0]).props.style);
const field = () => screen.getByLabelText('Naam van het nieuwe item');
const own = (id: string, label: string, done = false) => ({ id, label, done, tab: 'beide' });
const allOemrah = Object.fromEntries(tabItems('oemrah').map((item) => [item.id, true]));

describe('PackingListScreen built-in tabs', () => {
  // The screen goes as soon as the test ends, as when the user leaves it: its list redraws the
  // rows around the viewport in a batch 50 ms after every change, and that timer is cancelled
  // here instead of firing after the test, outside any act().
  afterEach(() => screen.unmount());

  it('opens on oemrah with 0 of 55 for a man, 0 of 57 for a woman and a red stub of 8 units', async () => {
    await openList();
    screen.getByRole('tab', { name: "'Oemrah", selected: true });
    screen.getByLabelText('Voor een man: 0 van 55 ingepakt');
    screen.getByLabelText('Voor een vrouw: 0 van 57 ingepakt');
    screen.getByText('0 van 55 items ingepakt');
    screen.getByText('0 van 57 items ingepakt');
    expect(screen.getAllByRole('checkbox')).toHaveLength(62);
    expect(fill()).toMatchObject({ width: '0%', minWidth: 8, backgroundColor: darkTheme.red });
    expect(screen.getAllByText('Hadj', { exact: true })).toHaveLength(1);
  });

  it('asks once whom it packs for, stores the answer and counts for that one; the other stays a tap away', async () => {
    await openList({ packingChecked: { 'doc-passport': true } });
    screen.getByText('Voor wie pak je in?');
    fireEvent.press(screen.getByRole('radio', { name: 'Voor een vrouw' }));
    screen.getByLabelText('Voor een vrouw: 1 van 57 ingepakt');
    expect(screen.queryByLabelText(/^Voor een man: /)).toBeNull();
    await waitFor(async () => expect((await storedState())?.packingFor).toBe('vrouwen'));
    fireEvent.press(screen.getByRole('radio', { name: 'Voor een man' }));
    screen.getByLabelText('Voor een man: 1 van 55 ingepakt');
    expect(screen.queryByLabelText(/^Voor een vrouw: /)).toBeNull();
    await waitFor(async () => expect((await storedState())?.packingFor).toBe('mannen'));
  });

  it('opens on the stored answer with its count alone', async () => {
    await openList({ packingFor: 'vrouwen' });
    expect(screen.getByRole('radio', { name: 'Voor een vrouw' })).toBeChecked();
    screen.getByLabelText('Voor een vrouw: 0 van 57 ingepakt');
    expect(screen.queryByLabelText(/^Voor een man: /)).toBeNull();
  });

  it('turns all of oemrah into the success state and shows 55 of 60 and 57 of 61 on hadj', async () => {
    await openList({ packingChecked: allOemrah });
    expect(screen.getAllByText("Alles ingepakt! Masj'Allah.")).toHaveLength(2);
    expect(fill()).toMatchObject({ width: '100%', backgroundColor: darkTheme.success });
    tab('Hadj');
    screen.getByText('55 van 60 items ingepakt');
    screen.getByText('57 van 61 items ingepakt');
    expect(screen.getAllByRole('checkbox')).toHaveLength(67);
    expect(screen.getAllByText('Hadj', { exact: true })).toHaveLength(1 + 5);
    expect(fill().backgroundColor).toBe(darkTheme.red);
  });

  it('ticks a Hadj-only item on hadj without changing the oemrah count', async () => {
    await openList();
    tab('Hadj');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kleine handdoek' }));
    screen.getByText('1 van 60 items ingepakt');
    tab("'Oemrah");
    screen.getByText('0 van 55 items ingepakt');
    await waitFor(async () =>
      expect((await storedState())?.packingChecked).toEqual({ 'hajj-towel': true }),
    );
  });

  it('resets at once: ticks cleared, own items unticked but kept', async () => {
    await openList({
      packingChecked: { 'doc-visa': true, 'hajj-towel': true },
      customPackingItems: [own('1', 'Gebedskleed', true)],
    });
    screen.getByText('1 van 55 items ingepakt');
    fireEvent.press(screen.getByRole('button', { name: 'Lijst resetten' }));
    screen.getByText('0 van 55 items ingepakt');
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({
        packingChecked: {},
        customPackingItems: [own('1', 'Gebedskleed', false)],
      }),
    );
  });
});

describe('PackingListScreen undo of "Lijst resetten"', () => {
  // The screen goes as soon as the test ends, as when the user leaves it: its list redraws the
  // rows around the viewport in a batch 50 ms after every change, and that timer is cancelled
  // here instead of firing after the test, outside any act().
  afterEach(() => screen.unmount());

  const packed = {
    packingChecked: { 'doc-visa': true, 'hajj-towel': true },
    customPackingItems: [own('1', 'Gebedskleed', true), own('2', 'Sjaal')],
  };
  const undoButton = () => screen.queryByRole('button', { name: 'Ongedaan maken' });
  const reset = () => fireEvent.press(screen.getByRole('button', { name: 'Lijst resetten' }));

  afterEach(() => jest.useRealTimers());

  it('gives the ticks back as they were, on the latest record', async () => {
    await openList(packed);
    expect(undoButton()).toBeNull();
    reset();
    screen.getByText('Alle vinkjes zijn weggehaald.');
    // Changes made after the reset stay: a new tick and a new own item.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Paspoort, minimaal 6 maanden geldig' }));
    tab('Eigen');
    fireEvent.press(screen.getByRole('button', { name: 'Item toevoegen' }));
    fireEvent.changeText(field(), 'Dadels');
    fireEvent.press(screen.getByRole('button', { name: 'Toevoegen' }));
    fireEvent.press(undoButton()!);

    expect(undoButton()).toBeNull();
    screen.getByRole('checkbox', { name: 'Gebedskleed', checked: true });
    screen.getByRole('checkbox', { name: 'Dadels', checked: false });
    tab("'Oemrah");
    screen.getByText('2 van 55 items ingepakt');
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({
        packingChecked: { 'doc-visa': true, 'hajj-towel': true, 'doc-passport': true },
        customPackingItems: [
          own('1', 'Gebedskleed', true),
          own('2', 'Sjaal'),
          { label: 'Dadels', done: false },
        ],
      }),
    );
  });

  it('undoes two resets in a row at once', async () => {
    await openList(packed);
    reset();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Oplader' }));
    reset();
    fireEvent.press(undoButton()!);
    screen.getByText('2 van 55 items ingepakt');
  });

  it('offers the undo for a while, then the reset stands', async () => {
    jest.useFakeTimers();
    await openList(packed);
    reset();
    act(() => jest.advanceTimersByTime(UNDO_MS - 100));
    expect(undoButton()).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(undoButton()).toBeNull();
    screen.getByText('0 van 55 items ingepakt');
  });
});

describe('PackingListScreen own items card', () => {
  // The screen goes as soon as the test ends, as when the user leaves it: its list redraws the
  // rows around the viewport in a batch 50 ms after every change, and that timer is cancelled
  // here instead of firing after the test, outside any act().
  afterEach(() => screen.unmount());

  it('shows only the card on eigen, with its empty text until the form opens', async () => {
    await openList();
    tab('Eigen');
    screen.getByText('Voeg je eigen items toe aan de paklijst.');
    expect(screen.queryByText('Voortgang')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lijst resetten' })).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Item toevoegen' }));
    expect(screen.queryByText('Voeg je eigen items toe aan de paklijst.')).toBeNull();
    expect(field().props.placeholder).toBe('Naam van het item...');
  });

  it('refuses a blank label, stores a trimmed one and keeps the form across tabs', async () => {
    await openList();
    tab('Eigen');
    fireEvent.press(screen.getByRole('button', { name: 'Item toevoegen' }));
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Toevoegen' }));
    expect(field().props.value).toBe('   ');

    fireEvent.changeText(field(), '  Extra  gebedskleed ');
    tab('Hadj');
    tab('Eigen');
    expect(field().props.value).toBe('  Extra  gebedskleed ');
    fireEvent.press(screen.getByRole('button', { name: 'Toevoegen' }));

    expect(screen.queryByLabelText('Naam van het nieuwe item')).toBeNull();
    screen.getByRole('checkbox', { name: 'Extra  gebedskleed', checked: false });
    await waitFor(async () =>
      expect((await storedState())?.customPackingItems).toEqual([
        {
          id: expect.stringMatching(/^\d+$/),
          label: 'Extra  gebedskleed',
          done: false,
          tab: 'beide',
        },
      ]),
    );
  });

  it('toggles and deletes own items, which never count on the built-in tabs', async () => {
    const long = 'ا'.repeat(5000) + '🧳\n' + 'x'.repeat(5000);
    await openList({ customPackingItems: [own('1', 'Gebedskleed'), own('2', long)] });
    screen.getByText('0 van 55 items ingepakt');
    tab('Eigen');
    screen.getByText(long);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Gebedskleed' }));
    screen.getByRole('checkbox', { name: 'Gebedskleed', checked: true });
    tab("'Oemrah");
    screen.getByText('0 van 55 items ingepakt');
    tab('Eigen');

    fireEvent.press(screen.getByRole('button', { name: `${long} verwijderen` }));
    screen.getByRole('checkbox', { name: 'Gebedskleed', checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Gebedskleed verwijderen' }));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    screen.getByText('Voeg je eigen items toe aan de paklijst.');
    await waitFor(async () => expect((await storedState())?.customPackingItems).toEqual([]));
  });

  it('takes a stored null list as empty', async () => {
    await openList({ customPackingItems: null });
    tab('Eigen');
    screen.getByText('Voeg je eigen items toe aan de paklijst.');
    fireEvent.press(screen.getByRole('button', { name: 'Item toevoegen' }));
    fireEvent.changeText(field(), 'Koffer');
    fireEvent.press(screen.getByRole('button', { name: 'Toevoegen' }));
    screen.getByRole('checkbox', { name: 'Koffer' });
  });

  it('a deleted own item comes back with "Ongedaan maken", and its text can be edited', async () => {
    const items = [
      { id: '1', label: 'Koffer', done: true, tab: 'beide' },
      { id: '2', label: 'Sjaal', done: false, tab: 'beide' },
    ];
    await openList({ customPackingItems: items });
    tab('Eigen');
    fireEvent.press(screen.getByRole('button', { name: 'Koffer verwijderen' }));
    expect(screen.queryByRole('checkbox', { name: 'Koffer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ongedaan maken' }));
    expect(screen.getByRole('checkbox', { name: 'Koffer' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Sjaal bewerken' }));
    fireEvent.changeText(screen.getByLabelText('Item bewerken'), 'Warme sjaal');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await waitFor(async () =>
      expect((await storedState())?.customPackingItems).toEqual([
        items[0],
        { ...items[1], label: 'Warme sjaal' },
      ]),
    );
  });
});
