import { defaultState } from '../state/appState';
import { backupSummary, restoreEffect } from './backupSummary';

describe('backupSummary', () => {
  it('counts steps, done days, tasks and packed items over the tables', () => {
    expect(backupSummary(defaultState)).toBe('0 van 10 stappen, 0 dagen, 0 taken, 0 ingepakt');
    const record = {
      ...defaultState,
      // A step ticked and then unticked, and an id no step has, do not count.
      umrahCompleted: { intentie: true, tawaaf: true, saiy: false, nergens: true },
      hajjCompleted: { 'dag-8': true, 'dag-9': false },
      duas: [{ id: '1', text: 'a', done: false }],
      packingChecked: { 'doc-passport': true, 'doc-visa': true, 'geen-item': true },
      customPackingItems: [
        { id: '2', label: 'Kam', done: true, tab: 'beide' },
        { id: '3', label: 'Pen', done: false, tab: 'beide' },
      ],
    };
    expect(backupSummary(record)).toBe('2 van 10 stappen, 1 dag, 1 taak, 3 ingepakt');
  });

  it.each([
    ['by its name', { groupName: ' Al-Hoeda ' }, ', groep Al-Hoeda'],
    ['as a group without one', { groupName: ' ' }, ', een groep'],
  ])("names the group's sheet %s", (_n, fields, tail) => {
    const group = { id: 'g', made: 1, fields, programme: [] };
    expect(backupSummary({ ...defaultState, group })).toBe(
      `0 van 10 stappen, 0 dagen, 0 taken, 0 ingepakt${tail}`,
    );
  });
});

describe('restoreEffect', () => {
  const place = (id: string) => ({ id, text: `Plek ${id}`, notedAt: 1 });
  const filled = {
    ...defaultState,
    emergencyCard: { name: 'Amina', homeCountry: 'be' as const },
    places: [place('1'), place('2'), place('3')],
  };
  const all = { emergencyCard: true, places: true };
  const none = { emergencyCard: false, places: false };

  it.each([
    [
      'a filled card and places, by a file with both',
      filled,
      all,
      'Je huidige voortgang en lijsten, je noodkaart en 3 plekken worden vervangen.',
    ],
    [
      'a filled card and places, by a file from before the card',
      filled,
      none,
      'Je huidige voortgang en lijsten worden vervangen. Je noodkaart en 3 plekken blijven zoals ze zijn: het bestand is van voor de noodkaart.',
    ],
    [
      'a card alone, by a file from before the card',
      { ...filled, places: [] },
      none,
      'Je huidige voortgang en lijsten worden vervangen. Je noodkaart blijft zoals hij is: het bestand is van voor de noodkaart.',
    ],
    [
      'one place, by a file with places',
      { ...defaultState, places: [place('1')] },
      all,
      'Je huidige voortgang en lijsten en 1 plek worden vervangen.',
    ],
    [
      'a card of only choices and invisible characters',
      { ...defaultState, emergencyCard: { gender: 'vrouw' as const, name: '\u200B' } },
      all,
      'Je huidige voortgang en lijsten worden vervangen.',
    ],
  ])('names what replaces %s', (_n, current, holds, text) => {
    expect(restoreEffect(current, holds)).toBe(text);
  });
});
