import {
  addCustomPackingItem,
  addDua,
  clearDuas,
  defaultState,
  deleteCustomPackingItem,
  deleteDua,
  editCustomPackingItem,
  editDua,
  newId,
  packingTicks,
  resetHajj,
  resetPacking,
  resetProgress,
  resetUmrah,
  restoreCustomPackingItem,
  restoreDua,
  restorePacking,
  setPebbles,
  setRound,
  stepPebbles,
  stepRound,
  toggleCustomPacking,
  toggleDua,
  toggleHajj,
  toggleHajjSection,
  togglePacking,
  toggleUmrah,
  addPlace,
  clearEmergencyCard,
  deletePlace,
  setEmergencyField,
  setLeftMekka,
  setSchool,
  setGroupField,
  addAppointment,
  deleteAppointment,
  storeGroup,
  clearGroup,
  setPackingFor,
  type AppState,
} from './appState';
import { defined } from '../test/defined';

const busy: AppState = {
  umrahCompleted: { tawaaf: true, saiy: false },
  hajjCompleted: { 'dag-8': true },
  hajjSectionsCompleted: { 'dag-10-haar': true },
  tawaafRound: 5,
  saiyRound: 3,
  duas: [
    { id: '100', text: 'een', done: false },
    { id: '200', text: 'twee', done: true },
  ],
  packingChecked: { 'doc-passport': true },
  customPackingItems: [{ id: '300', label: 'Slippers', done: true, tab: 'beide' }],
  ifaadahRound: 4,
  hajjSaiyRound: 2,
  wadaaRound: 6,
  pebblesThrown: { 'dag-10': 7, 'dag-11': 9 },
  emergencyCard: { name: 'Fatima', leaderPhoneSaudi: '+966501234567' },
  places: [{ id: '400', text: 'Poort 79', notedAt: 400 }],
  monthStart: -1,
  prayerCity: 'madinah',
  leftMekkaYear: 1447,
  school: 'maliki',
  group: {
    id: 'g1',
    made: 1000,
    fields: { leaderName: 'Yusuf', busNumber: '12' },
    programme: [{ date: '2027-05-14', time: '07:00', place: 'lobby', what: 'vertrek' }],
  },
  packingFor: 'vrouwen',
};

const hajjCounters = { ifaadahRound: 0, hajjSaiyRound: 0, wadaaRound: 0, pebblesThrown: {} };

describe('store operations', () => {
  it.each([
    ['toggleUmrah', toggleUmrah, 'umrahCompleted'],
    ['toggleHajj', toggleHajj, 'hajjCompleted'],
    ['toggleHajjSection', toggleHajjSection, 'hajjSectionsCompleted'],
    ['togglePacking', togglePacking, 'packingChecked'],
  ] as const)(
    '%s writes the opposite value and keeps the key after two toggles',
    (_n, op, field) => {
      const once = op(defaultState, 'x');
      expect(once[field]).toEqual({ x: true });
      const twice = op(once, 'x');
      expect(twice[field]).toEqual({ x: false });
      expect(op(busy, 'x')[field]).toEqual({ ...busy[field], x: true });
    },
  );

  it.each([
    [8, 7],
    [-1, 0],
    [3, 3],
    [7, 7],
    [0, 0],
    [2.7, 2],
    [Number.NaN, 0],
  ])('clamps a counter of %p to %p', (given, stored) => {
    expect(setRound(busy, 'tawaafRound', given).tawaafRound).toBe(stored);
    expect(setRound(busy, 'saiyRound', given).saiyRound).toBe(stored);
    expect(setRound(busy, 'saiyRound', given).tawaafRound).toBe(busy.tawaafRound);
  });

  it('counts each step on the count it is given, within 0..7, one counter at a time', () => {
    const five = [1, 1, 1, 1, 1].reduce((s, d) => stepRound(s, 'tawaafRound', d), defaultState);
    expect(five.tawaafRound).toBe(5);
    expect(five.saiyRound).toBe(0);
    expect(
      [1, 1, 1, 1, 1, 1, 1, 1, 1].reduce((s, d) => stepRound(s, 'saiyRound', d), defaultState)
        .saiyRound,
    ).toBe(7);
    expect(stepRound(stepRound(defaultState, 'tawaafRound', -1), 'saiyRound', -1)).toMatchObject({
      tawaafRound: 0,
      saiyRound: 0,
    });
  });

  it('resetProgress keeps tasks, own packing items with their ticks, the emergency card, the places, the group and the settings, but clears everything else', () => {
    expect(resetProgress(busy)).toEqual({
      ...defaultState,
      duas: busy.duas,
      customPackingItems: busy.customPackingItems,
      emergencyCard: busy.emergencyCard,
      places: busy.places,
      group: busy.group,
      monthStart: -1,
      prayerCity: 'madinah',
      school: 'maliki',
      packingFor: 'vrouwen',
    });
    expect(resetProgress({ ...busy, customPackingItems: null }).customPackingItems).toEqual([]);
  });

  it('resetUmrah and resetHajj clear only their own fields', () => {
    expect(resetUmrah(busy)).toEqual({ ...busy, umrahCompleted: {}, tawaafRound: 0, saiyRound: 0 });
    expect(resetHajj(busy)).toEqual({
      ...busy,
      hajjCompleted: {},
      hajjSectionsCompleted: {},
      ...hajjCounters,
      leftMekkaYear: 0,
    });
  });

  it('setSchool changes the chosen school and nothing else; no reset of the guides clears it', () => {
    expect(setSchool(busy, 'hanafi')).toEqual({ ...busy, school: 'hanafi' });
    expect(setSchool(busy, 'alle').school).toBe('alle');
    expect(defaultState.school).toBe('alle');
    for (const reset of [resetProgress, resetUmrah, resetHajj, clearDuas, clearEmergencyCard])
      expect(reset(busy).school).toBe('maliki');
  });

  it('setPackingFor notes whom the list is packed for, and nothing else', () => {
    expect(setPackingFor(busy, 'mannen')).toEqual({ ...busy, packingFor: 'mannen' });
    expect(defaultState.packingFor).toBeNull();
  });

  it('setLeftMekka notes the year of the Hadj after which the pilgrim left, and nothing else', () => {
    expect(setLeftMekka(busy, 1448)).toEqual({ ...busy, leftMekkaYear: 1448 });
    expect(setLeftMekka(defaultState, 1448).leftMekkaYear).toBe(1448);
    expect(defaultState.leftMekkaYear).toBe(0);
  });

  it.each([
    ['ifaadahRound', 9, 7],
    ['hajjSaiyRound', -2, 0],
    ['wadaaRound', 3.5, 3],
  ] as const)('setRound %s to %p stores %p and leaves the other counters', (field, n, stored) => {
    const next = setRound(busy, field, n);
    expect(next[field]).toBe(stored);
    expect({ ...next, [field]: busy[field] }).toEqual(busy);
    expect(stepRound(next, field, 1)[field]).toBe(Math.min(7, stored + 1));
  });

  it.each([
    ['dag-10', 7, 5, 1, 6],
    ['dag-10', 7, 7, 1, 7],
    ['dag-11', 21, 20, 1, 21],
    ['dag-11', 21, 21, 1, 21],
    ['dag-12', 21, 0, -1, 0],
    ['dag-13', undefined, 21, 5, 21],
    ['dag-10', undefined, 6, 5, 7],
  ] as const)(
    'pebbles of %s (at most %p): %p and a step of %p give %p',
    (day, max, from, delta, to) => {
      const start = setPebbles(defaultState, day, from, max);
      expect(stepPebbles(start, day, delta, max).pebblesThrown).toEqual({ [day]: to });
    },
  );

  it('resetPacking unticks everything but keeps the own items', () => {
    expect(resetPacking(busy)).toEqual({
      ...busy,
      packingChecked: {},
      customPackingItems: [{ id: '300', label: 'Slippers', done: false, tab: 'beide' }],
    });
    expect(resetPacking({ ...busy, customPackingItems: null }).customPackingItems).toEqual([]);
  });

  describe('restorePacking after resetPacking', () => {
    const packed: AppState = {
      ...busy,
      packingChecked: { 'doc-passport': true, 'doc-visa': false, 'tech-phone': true },
      customPackingItems: [
        { id: '300', label: 'Slippers', done: true, tab: 'beide' },
        { id: '301', label: 'Sjaal', done: false, tab: 'beide' },
        { id: '302', label: 'Kussen', done: true, tab: 'beide' },
      ],
    };
    const ticks = packingTicks(packed);
    const reset = resetPacking(packed);

    it('gives back the record as it was before the reset', () => {
      expect(restorePacking(reset, ticks)).toEqual({
        ...packed,
        packingChecked: { 'doc-passport': true, 'tech-phone': true },
      });
    });

    it.each<[string, (s: AppState) => AppState, Partial<AppState>]>([
      [
        'a tick set since the reset stays',
        (s) => togglePacking(s, 'doc-cash'),
        { packingChecked: { 'doc-cash': true, 'doc-passport': true, 'tech-phone': true } },
      ],
      [
        'an own item deleted since the reset stays gone',
        (s) => deleteCustomPackingItem(s, '302'),
        {
          customPackingItems: [
            { id: '300', label: 'Slippers', done: true, tab: 'beide' },
            { id: '301', label: 'Sjaal', done: false, tab: 'beide' },
          ],
        },
      ],
      [
        'an own item added since the reset stays, unticked',
        (s) => addCustomPackingItem(s, 'Dadels', 'beide', 5000),
        {
          customPackingItems: [
            ...packed.customPackingItems!,
            { id: '5000', label: 'Dadels', done: false, tab: 'beide' },
          ],
        },
      ],
      ['a task added since the reset stays', (s) => addDua(s, 'Nieuw', 6000), {}],
    ])('on the latest record: %s', (_name, since, expected) => {
      const latest = since(reset);
      const restored = restorePacking(latest, ticks);
      expect(restored.duas).toEqual(latest.duas);
      expect(restored).toMatchObject({
        packingChecked: { 'doc-passport': true, 'tech-phone': true },
        customPackingItems: packed.customPackingItems,
        ...expected,
      });
    });

    it('reads a record without own items', () => {
      const bare = { ...packed, customPackingItems: null };
      expect(restorePacking(resetPacking(bare), packingTicks(bare)).customPackingItems).toEqual([]);
    });
  });

  it('appends tasks and own items with time ids, the text as given', () => {
    const s = addDua(defaultState, '  as given \n', 1_700_000_000_000);
    expect(s.duas).toEqual([{ id: '1700000000000', text: '  as given \n', done: false }]);
    const p = addCustomPackingItem(
      { ...defaultState, customPackingItems: null },
      'Kam',
      'beide',
      5000,
    );
    expect(p.customPackingItems).toEqual([{ id: '5000', label: 'Kam', done: false, tab: 'beide' }]);
    expect(Object.keys(defined(p.customPackingItems?.[0]))).toEqual(['id', 'label', 'done', 'tab']);
  });

  it('gives two entries added in the same millisecond distinct ids, the later one higher', () => {
    const once = addDua(defaultState, 'a', 42);
    const twice = addDua(once, 'b', 42);
    expect(twice.duas.map((d) => d.id)).toEqual(['42', '43']);
    const items = addCustomPackingItem(
      addCustomPackingItem(defaultState, 'a', 'beide', 9),
      'b',
      'beide',
      9,
    );
    expect(items.customPackingItems!.map((d) => d.id)).toEqual(['9', '10']);
    expect(newId(10, [{ id: 'not-a-number' }])).toBe('10');
  });

  it.each<[string, string[], number, string]>([
    ['past exact floating point', ['9007199254740991'], 5, '9007199254740992'],
    ['one that a float rounds up', ['9007199254740993'], 5, '9007199254740994'],
    ['a carry through every digit', ['99999999999999999999'], 5, '100000000000000000000'],
    ['leading zeros counted by value', ['0009'], 5, '10'],
    ['the clock when it is ahead', ['0099'], 1000, '1000'],
    ['ids that are not all digits ignored', ['1e30', '-5', ' 77', '0x99'], 12, '12'],
  ])('makes a new id above %s', (_, ids, now, expected) => {
    expect(
      newId(
        now,
        ids.map((id) => ({ id })),
      ),
    ).toBe(expected);
  });

  it('gives two entries added after a very large id two different ids', () => {
    const big: AppState = {
      ...defaultState,
      duas: [{ id: '9007199254740991', text: 'x', done: false }],
    };
    const twice = addDua(addDua(big, 'a', 1_700_000_000_000), 'b', 1_700_000_000_000);
    expect(new Set(twice.duas.map((d) => d.id)).size).toBe(3);
  });

  it('toggles and deletes every entry that carries the id', () => {
    const dup: AppState = {
      ...busy,
      duas: [...busy.duas, { id: '100', text: 'kopie', done: true }],
      customPackingItems: [
        ...busy.customPackingItems!,
        { id: '300', label: 'kopie', done: false, tab: 'beide' },
      ],
    };
    expect(toggleDua(dup, '100').duas.map((d) => d.done)).toEqual([true, true, false]);
    expect(deleteDua(dup, '100').duas).toEqual([busy.duas[1]]);
    expect(toggleCustomPacking(dup, '300').customPackingItems!.map((i) => i.done)).toEqual([
      false,
      true,
    ]);
    expect(deleteCustomPackingItem(dup, '300').customPackingItems).toEqual([]);
    expect(clearDuas(dup).duas).toEqual([]);
  });

  it('treats a null own-items list as empty in every packing operation', () => {
    const nul: AppState = { ...busy, customPackingItems: null };
    expect(toggleCustomPacking(nul, '1').customPackingItems).toEqual([]);
    expect(deleteCustomPackingItem(nul, '1').customPackingItems).toEqual([]);
  });

  it('leaves members it does not know untouched', () => {
    const extra = { ...busy, futureField: { keep: 1 } } as AppState;
    for (const op of [
      resetProgress,
      resetUmrah,
      resetHajj,
      resetPacking,
      clearDuas,
      clearEmergencyCard,
    ]) {
      expect(op(extra)).toHaveProperty('futureField', { keep: 1 });
    }
  });
});

describe("the group's sheet", () => {
  const lobby = { date: '2027-05-14', time: '14:00', place: '', what: 'verzamelen in de lobby' };

  it('starts a sheet with the given id on the first field, dated by the change', () => {
    const s = setGroupField(defaultState, 'leaderName', 'Yusuf', 50, 'nieuw');
    expect(s.group).toEqual({
      id: 'nieuw',
      made: 50,
      fields: { leaderName: 'Yusuf' },
      programme: [],
    });
  });

  it('keeps the id of a stored sheet, removes a blank field and dates every change', () => {
    const s = setGroupField(busy, 'busNumber', ' \u200B ', 2000, 'nieuw');
    expect(s.group).toEqual({ ...busy.group, made: 2000, fields: { leaderName: 'Yusuf' } });
  });

  it('adds and deletes appointments by their place, and ignores a place out of range', () => {
    const added = addAppointment(busy, lobby, 3000, 'nieuw');
    expect(added.group!.programme).toEqual([busy.group!.programme[0], lobby]);
    expect(added.group!.made).toBe(3000);
    expect(deleteAppointment(added, 0, 4000).group!.programme).toEqual([lobby]);
    expect(deleteAppointment(added, 5, 4000)).toBe(added);
    expect(deleteAppointment(defaultState, 0, 4000)).toBe(defaultState);
  });

  it('stores a taken sheet whole and clears it only by its own action', () => {
    const sheet = { id: 'g2', made: 9, fields: {}, programme: [lobby] };
    expect(storeGroup(busy, sheet).group).toBe(sheet);
    expect(clearGroup(busy)).toEqual({ ...busy, group: null });
    for (const op of [
      resetProgress,
      resetUmrah,
      resetHajj,
      resetPacking,
      clearDuas,
      clearEmergencyCard,
    ])
      expect(op(busy).group).toBe(busy.group);
  });
});

describe('undoing a delete and editing own entries', () => {
  const three: AppState = {
    ...busy,
    duas: [
      { id: '1', text: 'een', done: false },
      { id: '2', text: 'twee', done: true },
      { id: '3', text: 'drie', done: false },
    ],
  };

  it.each([
    ['the middle one', 1],
    ['the first', 0],
    ['the last', 2],
  ])('gives %s back at its place', (_name, index) => {
    const task = three.duas[index];
    expect(restoreDua(deleteDua(three, defined(task?.id)), defined(task), index)).toEqual(three);
  });

  it('puts an entry back within the list as it is now, and never twice', () => {
    const task = three.duas[2];
    const shorter = deleteDua(deleteDua(three, '3'), '1');
    expect(restoreDua(shorter, defined(task), 2).duas.map((t) => t.id)).toEqual(['2', '3']);
    expect(restoreDua(three, defined(task), 0)).toEqual(three);
  });

  it('puts an own packing item back, also in a null list', () => {
    const item = busy.customPackingItems![0];
    expect(
      restoreCustomPackingItem(deleteCustomPackingItem(busy, defined(item?.id)), defined(item), 0),
    ).toEqual(busy);
    expect(
      restoreCustomPackingItem({ ...busy, customPackingItems: null }, defined(item), 3)
        .customPackingItems,
    ).toEqual([item]);
  });

  it('edits the text of every entry with the id and nothing else', () => {
    expect(editDua(three, '2', 'twee keer').duas[1]).toEqual({
      id: '2',
      text: 'twee keer',
      done: true,
    });
    expect(editCustomPackingItem(busy, '300', 'Sandalen').customPackingItems).toEqual([
      { id: '300', label: 'Sandalen', done: true, tab: 'beide' },
    ]);
  });
});

describe('the emergency card and the places', () => {
  it('writes an entry as typed and removes a field left blank', () => {
    const typed = setEmergencyField(busy, 'minaTent', ' 12 B ');
    expect(typed.emergencyCard).toEqual({ ...busy.emergencyCard, minaTent: ' 12 B ' });
    expect(setEmergencyField(typed, 'name', '  ').emergencyCard).toEqual({
      leaderPhoneSaudi: '+966501234567',
      minaTent: ' 12 B ',
    });
    expect(busy.emergencyCard).toEqual({ name: 'Fatima', leaderPhoneSaudi: '+966501234567' });
  });

  it.each([
    ['invisible characters', '\u200B\u2800\u200E '],
    ['a Hangul filler', '\u3164'],
    ['a byte-order mark and a line break', '\uFEFF\n'],
  ])('takes an entry of only %s as a blank one', (_n, value) => {
    expect(setEmergencyField(busy, 'name', value).emergencyCard).toEqual({
      leaderPhoneSaudi: '+966501234567',
    });
  });

  it.each<[string, string, object]>([
    ['homeCountry', 'be', { homeCountry: 'be' }],
    ['homeCountry', 'nl', { homeCountry: 'nl' }],
    ['homeCountry', 'de', {}],
    ['gender', 'vrouw', { gender: 'vrouw' }],
    ['gender', 'Vrouw', {}],
    ['gender', '', {}],
  ])('sets the choice %s to %p only to a value it may take', (field, value, expected) => {
    const card = setEmergencyField(
      { ...busy, emergencyCard: { gender: 'man', homeCountry: 'nl' } },
      field as 'homeCountry' | 'gender',
      value,
    ).emergencyCard;
    const other = field === 'gender' ? { homeCountry: 'nl' } : { gender: 'man' };
    expect(card).toEqual({ ...other, ...expected });
  });

  it('notes a place with its time, after the older ones, with an id of its own', () => {
    const noted = addPlace(addPlace(busy, 'Hoteluitgang', 400), 'Tent bij de groene vlag', 400);
    expect(noted.places).toEqual([
      { id: '400', text: 'Poort 79', notedAt: 400 },
      { id: '401', text: 'Hoteluitgang', notedAt: 400 },
      { id: '402', text: 'Tent bij de groene vlag', notedAt: 400 },
    ]);
    expect(deletePlace(noted, '401').places.map((p) => p.text)).toEqual([
      'Poort 79',
      'Tent bij de groene vlag',
    ]);
  });

  it('its own reset empties the card and the places and nothing else', () => {
    expect(clearEmergencyCard(busy)).toEqual({ ...busy, emergencyCard: {}, places: [] });
  });
});
