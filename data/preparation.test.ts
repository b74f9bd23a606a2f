import { defaultState, type AppState } from '../state/appState';
import { preparing, PREPARING_DAYS } from './preparation';
import { preparation } from './prepareItems';

const state = (extra: Partial<AppState> = {}): AppState => ({ ...defaultState, ...extra });

describe('preparing', () => {
  it.each([
    ['nothing begun, the Hadj close', state(), 1, true],
    ['nothing begun, the Hadj far', state(), 120, true],
    ['the Umrah under way, the Hadj far', state({ tawaafRound: 3 }), 40, true],
    [
      'the Umrah under way, the Hadj a few days off',
      state({ tawaafRound: 3 }),
      PREPARING_DAYS,
      false,
    ],
    [
      'the Umrah complete, the Hadj a few days off',
      state({
        umrahCompleted: Object.fromEntries(
          [
            'voorbereiding',
            'intentie',
            'talbiyyah',
            'moskee',
            'kabah',
            'tawaaf',
            'maqaam',
            'zamzam',
            'saiy',
            'haar',
          ].map((id) => [id, true]),
        ),
      }),
      2,
      false,
    ],
  ])('%s: %p', (_case, record, days, expected) => {
    expect(preparing(record, days)).toBe(expected);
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
