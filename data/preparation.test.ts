import { defaultState, type AppState } from '../state/appState';
import { umrahOutline } from './guideOutline';
import { prepareRoom, preparing } from './preparation';
import { preparation } from './prepareItems';

const state = (extra: Partial<AppState> = {}): AppState => ({ ...defaultState, ...extra });

describe('preparing', () => {
  const allSteps = Object.fromEntries(umrahOutline.map((step) => [step.id, true]));
  it.each([
    ['nothing begun', state(), true],
    ['the packing begun, no step', state({ packingChecked: { 'doc-passport': true } }), true],
    ['a count of the Umrah', state({ tawaafRound: 3 }), false],
    ['a step of the Umrah ticked', state({ umrahCompleted: { voorbereiding: true } }), false],
    ['the Umrah complete', state({ umrahCompleted: allSteps }), false],
    ['a day of the Hadj ticked', state({ hajjCompleted: { 'dag-8': true } }), false],
  ])('%s: %p', (_case, record, expected) => {
    expect(preparing(record)).toBe(expected);
  });
});

describe('preparation', () => {
  const statusOf = (record: AppState, title: string) =>
    preparation(record).find((item) => item.title === title)?.status;

  it.each([
    [
      'no one chosen: both counts',
      state({ packingChecked: { 'doc-passport': true } }),
      'Voor een man 1 van 60, voor een vrouw 1 van 61',
    ],
    ['packed for a woman: her count', state({ packingFor: 'vrouwen' }), '0 van 61 ingepakt'],
  ])('the packing list, %s', (_case, record, expected) => {
    expect(statusOf(record, 'Paklijst')).toBe(expected);
  });

  it.each([
    [state(), 'Nog leeg: vul hem in'],
    [state({ emergencyCard: { name: 'Fatima' } }), 'Ingevuld'],
  ])('the emergency card of %j: %p', (record, expected) => {
    expect(statusOf(record, 'Noodkaart')).toBe(expected);
  });

  it('the vaccination follows its item of the packing list', () => {
    expect(statusOf(state(), 'Vaccinatie tegen meningitis')).toMatch(/^Bewijs nog niet ingepakt/);
    expect(
      statusOf(state({ packingChecked: { 'doc-vaccine': true } }), 'Vaccinatie tegen meningitis'),
    ).toBe('Bewijs ingepakt');
  });

  it('leads to the packing list, the emergency card and the Umrah guide', () => {
    expect(preparation(state()).map((item) => item.route)).toEqual([
      'PackingList',
      'EmergencyCard',
      'PackingList',
      'Umrah',
    ]);
  });
});

describe('prepareRoom', () => {
  it('holds every item with a status at least as long as any it can take', () => {
    const longest = preparation(
      state({ packingChecked: Object.fromEntries([...Array(70)].map((_, i) => [`x${i}`, true])) }),
    );
    expect(prepareRoom.map((item) => item.title)).toEqual(longest.map((item) => item.title));
    for (const [i, item] of longest.entries())
      expect(prepareRoom[i]?.status.length).toBeGreaterThanOrEqual(item.status.length);
  });
});
