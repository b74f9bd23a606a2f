import { defaultState } from './appState';
import { recordFields as fieldOrder } from '../test/recordFields';
import { mergeStored, parseStored, serialize } from './record';

describe('reading the stored record', () => {
  it.each([
    ['nothing stored', null, 'empty'],
    ['an empty text', '', 'empty'],
    ['JSON null', 'null', 'empty'],
    ['invalid JSON', '{"umrahCompleted":', 'unreadable'],
    ['an array', '[1,2]', 'unreadable'],
    ['a number', '42', 'unreadable'],
    ['a string', '"hello"', 'unreadable'],
  ])('%s gives the defaults (%s)', (_name, text, kind) => {
    const result = parseStored(text);
    expect(result.kind).toBe(kind);
    expect(result.state).toEqual(defaultState);
  });

  it('replaces each known field whole and keeps the defaults for missing ones', () => {
    const { kind, state } = parseStored(
      JSON.stringify({ umrahCompleted: { tawaaf: true }, tawaafRound: 4 }),
    );
    expect(kind).toBe('loaded');
    expect(state).toEqual({ ...defaultState, umrahCompleted: { tawaaf: true }, tawaafRound: 4 });
  });

  it.each([
    ['umrahCompleted', 'yes'],
    ['umrahCompleted', [true]],
    ['hajjCompleted', null],
    ['tawaafRound', 'drie'],
    ['tawaafRound', '3 rondes'],
    ['saiyRound', null],
    ['duas', { id: '1' }],
    ['duas', 'text'],
    ['packingChecked', 7],
    ['customPackingItems', 'x'],
    ['monthStart', 2],
    ['monthStart', '-1'],
    ['prayerCity', 'Medina'],
    ['leftMekkaYear', '1448'],
    ['leftMekkaYear', -1],
    ['leftMekkaYear', 1448.5],
    ['school', 'Hanafi'],
    ['school', 'shafi'],
    ['school', 1],
    ['packingFor', 'man'],
    ['packingFor', true],
  ])('a %s of the wrong type (%p) takes its default, the other fields stay', (field, value) => {
    const state = mergeStored({ [field]: value, hajjSectionsCompleted: { s: true } });
    expect(state[field as keyof typeof state]).toEqual(
      defaultState[field as keyof typeof defaultState],
    );
    expect(state.hajjSectionsCompleted).toEqual({ s: true });
  });

  it('loads a record stored before the Hadj counters as it was, with those counters at 0', () => {
    const older = {
      umrahCompleted: { tawaaf: true },
      hajjCompleted: {},
      hajjSectionsCompleted: {},
      tawaafRound: 3,
      saiyRound: 0,
      duas: [],
      packingChecked: {},
      customPackingItems: [],
    };
    const result = parseStored(JSON.stringify(older));
    expect(result).toEqual({
      kind: 'loaded',
      repaired: false,
      state: { ...defaultState, umrahCompleted: { tawaaf: true }, tawaafRound: 3 },
    });
  });

  it.each<[string, unknown, unknown]>([
    ['ifaadahRound', 9, 7],
    ['hajjSaiyRound', '4', 4],
    ['wadaaRound', 'vier', 0],
    [
      'pebblesThrown',
      { 'dag-10': 7, 'dag-11': '14', 'dag-12': 40, 'dag-13': -3 },
      { 'dag-10': 7, 'dag-11': 14, 'dag-12': 21, 'dag-13': 0 },
    ],
    // The 10th has one Djamarah: seven pebbles at most.
    ['pebblesThrown', { 'dag-10': 15, 'dag-11': 15 }, { 'dag-10': 7, 'dag-11': 15 }],
    ['pebblesThrown', { 'dag-11': 'veel', 'dag-12': true, 'dag-13': 2.5 }, { 'dag-13': 2 }],
    ['pebblesThrown', [7, 7], {}],
  ])('mends a stored %s of %p to %p', (field, stored, expected) => {
    const state = mergeStored({ [field]: stored }) as unknown as Record<string, unknown>;
    expect(state[field]).toEqual(expected);
  });

  it('loads a record from before the month start and the city with their defaults, and keeps them once set', () => {
    const older = parseStored(JSON.stringify({ tawaafRound: 2 }));
    expect([older.state.monthStart, older.state.prayerCity]).toEqual([0, 'mekka']);
    const { state } = parseStored(
      serialize({ ...defaultState, monthStart: -1, prayerCity: 'madinah' }),
    );
    expect([state.monthStart, state.prayerCity]).toEqual([-1, 'madinah']);
  });

  it('loads a record from before the pilgrim could say they left Mekka with 0, and keeps a year once set', () => {
    expect(parseStored(JSON.stringify({ tawaafRound: 2 }))).toMatchObject({
      repaired: false,
      state: { leftMekkaYear: 0 },
    });
    const { state } = parseStored(serialize({ ...defaultState, leftMekkaYear: 1448 }));
    expect(state.leftMekkaYear).toBe(1448);
  });

  it('loads a record from before the school could be chosen unchanged, showing every view, and keeps a school once chosen', () => {
    const stored = { tawaafRound: 2, monthStart: -1, leftMekkaYear: 1448 };
    expect(parseStored(JSON.stringify(stored))).toEqual({
      kind: 'loaded',
      repaired: false,
      state: { ...defaultState, ...stored, school: 'alle' },
    });
    const { state } = parseStored(serialize({ ...defaultState, school: 'maliki' }));
    expect(state.school).toBe('maliki');
  });

  it('loads a record from before the packing list asked for whom with null, and keeps the answer once given', () => {
    expect(parseStored(JSON.stringify({ tawaafRound: 2 })).state.packingFor).toBeNull();
    expect(
      parseStored(serialize({ ...defaultState, packingFor: 'vrouwen' })).state.packingFor,
    ).toBe('vrouwen');
  });

  it('keeps a null own-items list, clamps counters and drops entries it cannot show', () => {
    const state = mergeStored({
      customPackingItems: null,
      saiyRound: 12,
      packingChecked: { a: true, b: 'true' },
      duas: [{ id: '1', text: 'ok', done: true }, { id: {}, text: 'bad id' }, null, 'x'],
    });
    expect(state.customPackingItems).toBeNull();
    expect(state.saiyRound).toBe(7);
    expect(state.packingChecked).toEqual({ a: true });
    expect(state.duas).toEqual([{ id: '1', text: 'ok', done: true }]);
  });

  it.each<[string, object, object]>([
    [
      'a number id becomes its decimal text',
      { duas: [{ id: 1700000000000, text: 'Dua' }] },
      { duas: [{ id: '1700000000000', text: 'Dua', done: false }] },
    ],
    [
      'also in an own packing item',
      { customPackingItems: [{ id: 7, label: 'Sjaal', tab: 'hadj' }] },
      { customPackingItems: [{ id: '7', label: 'Sjaal', done: false, tab: 'hadj' }] },
    ],
    [
      'a numeric text counter becomes the number',
      { tawaafRound: '3', saiyRound: ' 5 ' },
      { tawaafRound: 3, saiyRound: 5 },
    ],
    [
      'then clamped and floored',
      { tawaafRound: '12', saiyRound: '2.9' },
      { tawaafRound: 7, saiyRound: 2 },
    ],
  ])('mends what it can: %s', (_n, stored, expected) => {
    const result = parseStored(JSON.stringify(stored));
    expect(result).toMatchObject({ kind: 'loaded', repaired: true, state: expected });
  });

  it('gives every later entry that shares an id a fresh one, the same at every load', () => {
    const stored = JSON.stringify({
      duas: [
        { id: '5', text: 'a', done: false },
        { id: 'x', text: 'b', done: false },
        { id: '5', text: 'c', done: true },
        { id: 'x', text: 'd', done: false },
        { id: '9007199254740991', text: 'e', done: false },
      ],
      customPackingItems: [
        { id: '5', label: 'f', done: false, tab: 'beide' },
        { id: '5', label: 'g', done: false, tab: 'beide', note: 1 },
      ],
    });
    const { state } = parseStored(stored);
    expect(state.duas.map((d) => [d.id, d.text])).toEqual([
      ['5', 'a'],
      ['x', 'b'],
      ['9007199254740992', 'c'],
      ['9007199254740993', 'd'],
      ['9007199254740991', 'e'],
    ]);
    expect(state.customPackingItems).toEqual([
      { id: '5', label: 'f', done: false, tab: 'beide' },
      { id: '6', label: 'g', done: false, tab: 'beide', note: 1 },
    ]);
    expect(parseStored(stored)).toEqual(parseStored(stored));
    expect(parseStored(serialize(state))).toMatchObject({ kind: 'loaded', repaired: false, state });
  });

  it.each<[string, string, boolean]>([
    ['a record written by the app', serialize({ ...defaultState, tawaafRound: 2 }), false],
    ['a record that lacks fields', '{"tawaafRound":2}', false],
    ['a member of the wrong type', '{"duas":"x"}', true],
    ['an entry dropped', '{"duas":[{"id":"1","text":"a","done":false},null]}', true],
    ['a map value dropped', '{"umrahCompleted":{"a":true,"b":1}}', true],
    ['a counter clamped', '{"saiyRound":9}', true],
  ])('tells whether writing back changes what was stored: %s', (_n, text, repaired) => {
    expect(parseStored(text)).toMatchObject({ kind: 'loaded', repaired });
  });

  it('carries unknown members along and writes them after the eight fields, in order', () => {
    const state = mergeStored({ zExtra: [1], customPackingItems: [], aExtra: 'a' });
    const text = serialize(state);
    expect(Object.keys(JSON.parse(text))).toEqual([...fieldOrder, 'zExtra', 'aExtra']);
    expect(JSON.parse(text).zExtra).toEqual([1]);
  });

  it('keeps a member named __proto__ as a plain member instead of a prototype', () => {
    const { state } = parseStored('{"__proto__":{"polluted":true},"duas":[]}');
    expect((state as unknown as { polluted?: boolean }).polluted).toBeUndefined();
    expect(JSON.parse(serialize(state))).toHaveProperty(['__proto__', 'polluted'], true);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('writes tasks and own items with their members in the record order', () => {
    const state = mergeStored({
      duas: [{ done: true, text: 't', id: '1' }],
      customPackingItems: [{ tab: 'beide', label: 'l', id: '2', done: false, note: 'n' }],
    });
    const parsed = JSON.parse(serialize(state));
    expect(Object.keys(parsed.duas[0])).toEqual(['id', 'text', 'done']);
    expect(Object.keys(parsed.customPackingItems[0])).toEqual([
      'id',
      'label',
      'done',
      'tab',
      'note',
    ]);
  });

  // JSON.stringify would put a member named "0" first; the record keeps its own order.
  it.each([
    ['all plain', [{ done: false, text: 'a', id: '1' }], '[{"id":"1","text":"a","done":false}]'],
    [
      'one with an integer-like member among plain ones',
      [
        { id: '1', text: 'a', done: false },
        { '0': 'x', id: '2', text: 'b', done: true },
      ],
      '[{"id":"1","text":"a","done":false},{"id":"2","text":"b","done":true,"0":"x"}]',
    ],
  ])('writes a task list that is %s in the record order', (_, duas, written) => {
    expect(serialize(mergeStored({ duas }))).toContain(`"duas":${written}`);
  });

  describe('the emergency card and the places', () => {
    // A record as the app stored it before it had the card.
    const older = {
      umrahCompleted: { miqaat: true },
      hajjCompleted: {},
      hajjSectionsCompleted: {},
      tawaafRound: 3,
      saiyRound: 0,
      duas: [{ id: '1', text: 'Dua voor mijn ouders', done: false }],
      packingChecked: { 'doc-passport': true },
      customPackingItems: [],
    };

    it('an older record loads unchanged, with an empty card and no places', () => {
      const result = parseStored(JSON.stringify(older));
      // Members added since take their defaults; every stored one stays as it was.
      const expected = { ...defaultState, ...older };
      expect(expected).toMatchObject({ emergencyCard: {}, places: [] });
      expect(result).toEqual({ kind: 'loaded', repaired: false, state: expected });
      expect(JSON.parse(serialize(result.state))).toEqual(expected);
    });

    it.each<[string, unknown, unknown, boolean]>([
      [
        'a card as written',
        { name: 'Ali', busNumber: '12' },
        { name: 'Ali', busNumber: '12' },
        false,
      ],
      [
        'an entry that is not text is dropped',
        { name: 7, busNumber: '12' },
        { busNumber: '12' },
        true,
      ],
      [
        'a field of a newer version is carried',
        { name: 'Ali', bloodType: 'A+' },
        { name: 'Ali', bloodType: 'A+' },
        false,
      ],
      ['a card that is not an object takes the empty card', 'Ali', {}, true],
      [
        'the choices keep their stored place',
        { gender: 'vrouw', name: 'Amina', homeCountry: 'be' },
        { gender: 'vrouw', name: 'Amina', homeCountry: 'be' },
        false,
      ],
      [
        'a choice that holds no value it may take is dropped',
        { name: 'Ali', homeCountry: 'de', gender: 'Vrouw' },
        { name: 'Ali' },
        true,
      ],
    ])('%s', (_n, emergencyCard, expected, repaired) => {
      const result = parseStored(JSON.stringify({ ...older, emergencyCard }));
      expect(result).toMatchObject({
        kind: 'loaded',
        repaired,
        state: { emergencyCard: expected },
      });
      if (result.kind === 'loaded')
        expect(Object.keys(result.state.emergencyCard)).toEqual(Object.keys(expected as object));
    });

    it('keeps places with their time, mends a number id, and writes them in the record order', () => {
      const state = mergeStored({
        places: [
          { notedAt: 1000, text: 'Poort 79', id: '1' },
          { id: 2, text: 'Tent', notedAt: 'gisteren' },
          { id: '3', notedAt: 5 },
        ],
      });
      expect(state.places).toEqual([
        { id: '1', text: 'Poort 79', notedAt: 1000 },
        { id: '2', text: 'Tent', notedAt: 0 },
      ]);
      expect(Object.keys(JSON.parse(serialize(state)).places[0])).toEqual([
        'id',
        'text',
        'notedAt',
      ]);
    });
  });

  describe("the group's sheet", () => {
    // A record as the app stored it before it had the group: every member of that time.
    const before = {
      umrahCompleted: { miqaat: true },
      hajjCompleted: {},
      hajjSectionsCompleted: {},
      tawaafRound: 3,
      saiyRound: 0,
      duas: [{ id: '1', text: 'Dua voor mijn ouders', done: false }],
      packingChecked: { 'doc-passport': true },
      customPackingItems: [],
      ifaadahRound: 0,
      hajjSaiyRound: 0,
      wadaaRound: 0,
      pebblesThrown: {},
      emergencyCard: { name: 'Ali' },
      places: [],
      monthStart: 1,
      prayerCity: 'madinah',
      leftMekkaYear: 0,
      school: 'maliki',
    };
    const sheet = {
      id: 'g1',
      made: 1_700_000_000_000,
      fields: { leaderName: 'Yusuf', minaTent: '<b>12</b>' },
      programme: [{ date: '2027-05-14', time: '07:00', place: 'lobby', what: 'vertrek' }],
    };

    it('a record from before it loads unchanged, without a group, and writes every member as it was', () => {
      const text = JSON.stringify(before);
      const result = parseStored(text);
      expect(result).toEqual({
        kind: 'loaded',
        repaired: false,
        // Nor whom the packing list is for, which came after the group.
        state: { ...before, group: null, packingFor: null },
      });
      expect(serialize(result.state)).toBe(`${text.slice(0, -1)},"group":null,"packingFor":null}`);
    });

    it.each<[string, unknown, unknown, boolean]>([
      ['a sheet as written', sheet, sheet, false],
      ['none', null, null, false],
      ['a sheet without a date is none', { ...sheet, made: 'gisteren' }, null, true],
      ['a sheet without an id is none', { ...sheet, id: 3 }, null, true],
      [
        'a field of another name or not text is dropped',
        { ...sheet, fields: { leaderName: 'Yusuf', busNumber: 12, shoeSize: '42' } },
        { ...sheet, fields: { leaderName: 'Yusuf' } },
        true,
      ],
      [
        'an appointment that is not four texts is dropped',
        { ...sheet, programme: [...sheet.programme, { date: '2027-05-15', time: 9 }, 'x'] },
        sheet,
        true,
      ],
    ])('%s', (_n, group, expected, repaired) => {
      const result = parseStored(JSON.stringify({ ...before, group }));
      expect(result).toEqual({
        kind: 'loaded',
        repaired,
        state: { ...before, group: expected, packingFor: null },
      });
    });
  });

  it('round-trips the defaults exactly', () => {
    expect(parseStored(serialize(defaultState))).toEqual({
      kind: 'loaded',
      state: defaultState,
      repaired: false,
    });
  });
});
