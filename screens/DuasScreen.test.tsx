import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { DuasScreen } from './DuasScreen';

const emptyText =
  "Nog geen doeʿaa's toegevoegd. Voeg er een toe zodat je ze tijdens de bedevaart bij de hand hebt.";
const openTasks = (state = {}) =>
  renderWithProviders({ route: 'Duas', component: DuasScreen }, { state });
const stats = () =>
  ['Openstaand', 'Voltooid', 'Totaal'].map(
    (caption) => screen.queryByLabelText(new RegExp(`^${caption}: `))?.props.accessibilityLabel,
  );
const field = () => screen.getByLabelText('Nieuwe taak of doeʿaa');
const add = (text: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }));
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
};

describe('DuasScreen', () => {
  // The screen goes as soon as the test ends, as when the user leaves it: its list redraws the
  // rows around the viewport in a batch 50 ms after every change, and that timer is cancelled
  // here instead of firing after the test, outside any act().
  afterEach(() => screen.unmount());

  it('has no stat row on an empty list; the form hides the empty text', async () => {
    await openTasks();
    expect(stats()).toEqual([undefined, undefined, undefined]);
    screen.getByText(emptyText);
    fireEvent.press(screen.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }));
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(field().props.multiline).toBe(true);
  });

  it('counts open, done and total as entries are added, ticked and deleted', async () => {
    await openTasks();
    add('Dua voor mijn ouders');
    expect(stats()).toEqual(['Openstaand: 1', 'Voltooid: 0', 'Totaal: 1']);

    const row = () => screen.getByRole('checkbox', { name: 'Dua voor mijn ouders' });
    fireEvent.press(row());
    expect(stats()).toEqual(['Openstaand: 0', 'Voltooid: 1', 'Totaal: 1']);
    expect(row()).toBeChecked();
    const label = screen.getByText('Dua voor mijn ouders');
    expect(StyleSheet.flatten(label.props.style).textDecorationLine).toBe('line-through');

    fireEvent.press(row());
    expect(stats()).toEqual(['Openstaand: 1', 'Voltooid: 0', 'Totaal: 1']);
    expect(StyleSheet.flatten(label.props.style).textDecorationLine).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Dua voor mijn ouders verwijderen' }));
    expect(stats()).toEqual([undefined, undefined, undefined]);
    screen.getByText(emptyText);
    await waitFor(async () => expect((await storedState())?.duas).toEqual([]));
  });

  it.each([
    ['spaces', '    '],
    ['line breaks and tabs', '\n\t \n'],
    ['zero-width characters', '\u200B\u200D\uFEFF'],
    ['a soft hyphen and bidi marks', ' \u00AD\u200E\u202E '],
    ['Braille blanks, Khmer inherent vowels and Hangul fillers', '\u2800\u2800 \u17B4\u17B5\u3164'],
  ])('refuses a text of only %s: the form stays open, nothing is stored', async (_, text) => {
    await openTasks();
    add(text);
    expect(field().props.value).toBe(text);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await waitFor(async () => expect((await storedState())?.duas).toEqual([]));
  });

  it.each([
    [
      'inner line breaks, outer ones dropped',
      '\n  Eerste regel\n\nTweede regel \n',
      'Eerste regel\n\nTweede regel',
    ],
    ['Arabic and emoji', ' رَبَّنَا آتِنَا 🤲 ', 'رَبَّنَا آتِنَا 🤲'],
    ['10,000 characters', 'd'.repeat(10_000), 'd'.repeat(10_000)],
  ])('stores %s intact', async (_, typed, stored) => {
    await openTasks({ duas: [{ id: '1', text: 'Eerder', done: true }] });
    add(typed);
    expect(screen.queryByLabelText('Nieuwe taak of doeʿaa')).toBeNull();
    screen.getByText(stored);
    expect(stats()).toEqual(['Openstaand: 1', 'Voltooid: 1', 'Totaal: 2']);
    await waitFor(async () =>
      expect((await storedState())?.duas).toEqual([
        { id: '1', text: 'Eerder', done: true },
        { id: expect.stringMatching(/^\d+$/), text: stored, done: false },
      ]),
    );
  });

  it('"Annuleren" closes the form, forgets the text and stores nothing', async () => {
    await openTasks();
    fireEvent.press(screen.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }));
    fireEvent.changeText(field(), 'Half getypt');
    fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
    screen.getByText(emptyText);
    fireEvent.press(screen.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }));
    expect(field().props.value).toBe('');
  });

  describe('deleting and editing an entry', () => {
    const three = [
      { id: '1', text: 'Voor mijn ouders', done: false },
      { id: '2', text: 'Zamzam meenemen', done: true },
      { id: '3', text: 'Bellen naar huis', done: false },
    ];
    const texts = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);

    it('a deleted entry comes back at its place with "Ongedaan maken"', async () => {
      await openTasks({ duas: three });
      fireEvent.press(screen.getByRole('button', { name: 'Zamzam meenemen verwijderen' }));
      expect(texts()).toEqual(['Voor mijn ouders', 'Bellen naar huis']);
      screen.getByText('Verwijderd: Zamzam meenemen');
      fireEvent.press(screen.getByRole('button', { name: 'Ongedaan maken' }));
      expect(texts()).toEqual(['Voor mijn ouders', 'Zamzam meenemen', 'Bellen naar huis']);
      expect(screen.queryByRole('button', { name: 'Ongedaan maken' })).toBeNull();
      await waitFor(async () => expect((await storedState())?.duas).toEqual(three));
    });

    it('a tap on the text opens it for editing; the box alone ticks', async () => {
      await openTasks({ duas: three });
      fireEvent.press(screen.getByRole('checkbox', { name: 'Voor mijn ouders' }));
      expect(screen.getByRole('checkbox', { name: 'Voor mijn ouders' })).toBeChecked();
      fireEvent.press(screen.getByRole('button', { name: 'Bellen naar huis bewerken' }));
      const edit = screen.getByLabelText('Taak of doeʿaa bewerken');
      expect(edit.props.value).toBe('Bellen naar huis');
      fireEvent.changeText(edit, '  Bellen naar huis en oma  ');
      fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
      screen.getByRole('checkbox', { name: 'Bellen naar huis en oma' });
      await waitFor(async () =>
        expect((await storedState())?.duas).toEqual([
          { ...three[0], done: true },
          three[1],
          { id: '3', text: 'Bellen naar huis en oma', done: false },
        ]),
      );
    });

    it('"Annuleren" while editing keeps the text; a blank text is refused', async () => {
      await openTasks({ duas: three });
      fireEvent.press(screen.getByRole('button', { name: 'Zamzam meenemen bewerken' }));
      fireEvent.changeText(screen.getByLabelText('Taak of doeʿaa bewerken'), '   ');
      fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
      screen.getByLabelText('Taak of doeʿaa bewerken');
      fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
      expect(texts()).toEqual(['Voor mijn ouders', 'Zamzam meenemen', 'Bellen naar huis']);
    });

    it('Escape leaves the editing as "Annuleren" does', async () => {
      await openTasks({ duas: three });
      fireEvent.press(screen.getByRole('button', { name: 'Zamzam meenemen bewerken' }));
      const edit = screen.getByLabelText('Taak of doeʿaa bewerken');
      fireEvent.changeText(edit, 'Iets anders');
      fireEvent(edit, 'keyPress', { nativeEvent: { key: 'Escape' } });
      expect(screen.queryByLabelText('Taak of doeʿaa bewerken')).toBeNull();
      expect(texts()).toEqual(['Voor mijn ouders', 'Zamzam meenemen', 'Bellen naar huis']);
    });
  });
});
