import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactNode } from 'react';

import { ThemeProvider, useTheme } from '../theme/ThemeProvider';
import { darkTheme, lightTheme } from '../theme/palettes';
import { createFakeStore, type FakeStore, type FakeStoreOptions } from '../test/fakeStorage';
import { defaultState, operations, type AppState } from './appState';
import { parseStored, serialize } from './record';
import { notices } from '../platform/notices';
import { reportWrite, resetStorageNotices, storageTexts } from './storageNotices';
import { createStateStorage } from './storage';
import { StateProvider, useAppState, type AppStateValue } from './StateProvider';
import { defined } from '../test/defined';

const KEY = 'tesvorin_state';
const NOW = 1_700_000_000_000;

const storedRecord = serialize({
  ...defaultState,
  umrahCompleted: { voorbereiding: true, intentie: true },
  tawaafRound: 7,
  duas: [{ id: '1', text: 'Dua voor mijn ouders', done: true }],
  customPackingItems: [{ id: '2', label: 'Powerbank', done: true, tab: 'beide' }],
});

function start(initial: string | null, options: FakeStoreOptions = {}) {
  const fake = createFakeStore(initial === null ? {} : { [KEY]: initial }, options);
  const stateStorage = createStateStorage(fake);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StateProvider stateStorage={stateStorage}>{children}</StateProvider>
  );
  const hook = renderHook(() => useAppState(), { wrapper });
  return { fake, ...hook };
}

/** Waits until the store has drawn its subtree and every write issued so far has ended. */
async function loaded(fake: FakeStore, result: { current: AppStateValue }) {
  await waitFor(() => expect(result.current?.state).toBeDefined());
  await act(() => fake.settled());
}

const stored = (fake: FakeStore) => fake.data.get(KEY);

/** With fake timers: lets the frame pass after which the store writes, and the write end. */
async function nextFrame(fake: FakeStore) {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await act(() => fake.settled());
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  resetStorageNotices();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const BACKUP = 'tesvorin_state_backup';
const banner = () => notices.current().map((n) => n.message);

describe('a read that fails', () => {
  it.each([
    ['once', { failReads: 1 }],
    ['once, late', { failReads: 1, readDelay: 30 }],
    ['three times', { failReads: 3 }],
  ])('%s is tried again, and the record is loaded as stored', async (_n, options) => {
    const { fake, result } = start(storedRecord, options);
    await loaded(fake, result);
    expect(serialize(result.current.state)).toBe(storedRecord);
    act(() => result.current.toggleHajj('dag-8'));
    await act(() => fake.settled());
    expect(JSON.parse(stored(fake)!)).toMatchObject({
      tawaafRound: 7,
      hajjCompleted: { 'dag-8': true },
      duas: [{ text: 'Dua voor mijn ouders' }],
    });
    expect(banner()).toEqual([]);
  });

  it('that keeps failing leaves the stored record alone for the rest of the run, and says so once', async () => {
    const { fake, result } = start(storedRecord, { failReads: true });
    await loaded(fake, result);
    expect(fake.reads).toBe(4);
    expect(result.current.state).toEqual(defaultState);
    expect(banner()).toEqual([storageTexts.readFailed]);

    act(() => result.current.addDua('Dua voor de reis'));
    act(() => result.current.toggleUmrah('talbiyyah'));
    await act(() => fake.settled());
    expect(result.current.state.duas.map((d) => d.text)).toEqual(['Dua voor de reis']);
    expect(fake.issued).toEqual([]);
    expect(stored(fake)).toBe(storedRecord);
    expect(banner()).toEqual([storageTexts.readFailed]);
  });

  it('gives the record back at the next start that can read it', async () => {
    const first = start(storedRecord, { failReads: true });
    await loaded(first.fake, first.result);
    act(() => first.result.current.setRound('saiyRound', 3));
    first.unmount();

    first.fake.options.failReads = false;
    const stateStorage = createStateStorage(first.fake);
    const { result } = renderHook(() => useAppState(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StateProvider stateStorage={stateStorage}>{children}</StateProvider>
      ),
    });
    await loaded(first.fake, result);
    expect(serialize(result.current.state)).toBe(storedRecord);
  });
});

describe('stored text that is not a record', () => {
  it.each([
    ['truncated JSON', '{"umrahCompleted":{"voorbereiding":tr'],
    ['an array', '[{"id":"1","text":"Dua"}]'],
    ['a number', '42'],
    ['a text', '"tesvorin"'],
  ])('(%s) is backed up unchanged before the first change is written', async (_n, text) => {
    const { fake, result } = start(text);
    await loaded(fake, result);
    expect(result.current.state).toEqual(defaultState);
    expect(fake.issued).toEqual([]);
    expect(banner()).toEqual([storageTexts.unreadable]);

    act(() => result.current.toggleHajj('dag-8'));
    await act(() => fake.settled());
    expect(fake.landed.map((w) => w.key)).toEqual([BACKUP, KEY]);
    expect(fake.data.get(BACKUP)).toBe(text);
    expect(stored(fake)).toBe(serialize({ ...defaultState, hajjCompleted: { 'dag-8': true } }));
  });

  it('is not written over while its backup cannot be stored', async () => {
    const text = '{"duas":[{"id":"1","text":"Dua voor mijn ouders"';
    const { fake, result } = start(text, { failWrites: 1 });
    await loaded(fake, result);
    act(() => result.current.toggleHajj('dag-8'));
    await act(() => fake.settled());
    expect(fake.issued.map((w) => w.key)).toEqual([BACKUP]);
    expect(stored(fake)).toBe(text);

    act(() => result.current.toggleHajj('dag-9'));
    await act(() => fake.settled());
    expect(fake.data.get(BACKUP)).toBe(text);
    expect(JSON.parse(stored(fake)!).hajjCompleted).toEqual({ 'dag-8': true, 'dag-9': true });
  });

  it('keeps the newest backup: a second bad start replaces the first backup', async () => {
    const one = start('[1]');
    await loaded(one.fake, one.result);
    act(() => one.result.current.setRound('saiyRound', 1));
    await act(() => one.fake.settled());
    one.unmount();
    one.fake.data.set(KEY, '[2]');
    const stateStorage = createStateStorage(one.fake);
    const { result } = renderHook(() => useAppState(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StateProvider stateStorage={stateStorage}>{children}</StateProvider>
      ),
    });
    await loaded(one.fake, result);
    act(() => result.current.setRound('saiyRound', 2));
    await act(() => one.fake.settled());
    expect(one.fake.data.get(BACKUP)).toBe('[2]');
  });
});

describe('a stored record that loses something when written back', () => {
  it('is backed up unchanged before the write after the load', async () => {
    const text = '{"tawaafRound":"3","duas":"kapot","hajjCompleted":{"dag-8":"ja"}}';
    const { fake, result } = start(text);
    await loaded(fake, result);
    expect(result.current.state.tawaafRound).toBe(3);
    expect(fake.landed.map((w) => w.key)).toEqual([BACKUP, KEY]);
    expect(fake.data.get(BACKUP)).toBe(text);
    expect(banner()).toEqual([]);
  });

  it('is written back without a backup when it was stored as the app writes it', async () => {
    const { fake, result } = start(storedRecord);
    await loaded(fake, result);
    expect(fake.landed.map((w) => w.key)).toEqual([KEY]);
  });
});

describe('a write that fails', () => {
  it('keeps the change in memory, and the next change writes the whole record', async () => {
    // The write after the load and the write of the first change fail.
    const { fake, result } = start(storedRecord, { failWrites: 2 });
    await loaded(fake, result);
    act(() => result.current.toggleUmrah('talbiyyah'));
    await act(() => fake.settled());
    expect(result.current.state.umrahCompleted).toEqual({
      voorbereiding: true,
      intentie: true,
      talbiyyah: true,
    });
    expect(stored(fake)).toBe(storedRecord);

    act(() => result.current.addDua('Dua voor de reis'));
    await act(() => fake.settled());
    const written = JSON.parse(stored(fake)!);
    expect(written.umrahCompleted).toEqual({
      voorbereiding: true,
      intentie: true,
      talbiyyah: true,
    });
    expect(written.duas.map((d: { text: string }) => d.text)).toEqual([
      'Dua voor mijn ouders',
      'Dua voor de reis',
    ]);
    expect(stored(fake)).toBe(serialize(result.current.state));
  });

  it('never leaves a partial record behind while every write fails', async () => {
    const { fake, result } = start(storedRecord, { failWrites: true });
    await loaded(fake, result);
    for (const step of ['talbiyyah', 'moskee', 'kabah']) {
      act(() => result.current.toggleUmrah(step));
      await act(() => fake.settled());
    }
    expect(fake.issued.length).toBeGreaterThan(1);
    expect(stored(fake)).toBe(storedRecord);

    fake.options.failWrites = false;
    act(() => result.current.setRound('saiyRound', 2));
    await act(() => fake.settled());
    expect(stored(fake)).toBe(serialize(result.current.state));
    expect(JSON.parse(stored(fake)!).umrahCompleted).toMatchObject({ moskee: true, kabah: true });
  });
});

describe('telling the user about writes that fail', () => {
  it('says once that changes are not saved, and once that they are saved again', async () => {
    const show = jest.spyOn(notices, 'show');
    const { fake, result } = start(storedRecord, { failWrites: true });
    await loaded(fake, result);
    for (const step of ['moskee', 'kabah']) {
      act(() => result.current.toggleUmrah(step));
      await act(() => fake.settled());
    }
    expect(banner()).toEqual([storageTexts.writeFailed]);
    expect(show).toHaveBeenCalledTimes(1);

    fake.options.failWrites = false;
    act(() => result.current.addDua('Dua voor de reis'));
    await act(() => fake.settled());
    expect(banner()).toEqual([storageTexts.writeRecovered]);
    expect(show).toHaveBeenCalledTimes(2);
    expect(JSON.parse(stored(fake)!)).toMatchObject({
      umrahCompleted: { moskee: true, kabah: true },
      duas: [{ text: 'Dua voor mijn ouders' }, { text: 'Dua voor de reis' }],
    });
  });

  it('stores the kept change once storage works again, also without another change', async () => {
    jest.useFakeTimers();
    try {
      const { fake, result } = start(storedRecord, { failWrites: 2 });
      await loaded(fake, result);
      await nextFrame(fake);
      act(() => result.current.addDua('Dua voor de reis'));
      await nextFrame(fake);
      expect(fake.issued).toHaveLength(2);
      expect(stored(fake)).toBe(storedRecord);
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      await act(() => fake.settled());
      expect(stored(fake)).toBe(serialize(result.current.state));
      expect(banner()).toEqual([storageTexts.writeRecovered]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts the colour mode too: saved again only when both save again', async () => {
    const fake = createFakeStore({ [KEY]: storedRecord }, { failWrites: true });
    const stateStorage = createStateStorage(fake);
    const { result } = renderHook(() => ({ app: useAppState(), theme: useTheme() }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider store={fake} reportWrite={reportWrite}>
          <StateProvider stateStorage={stateStorage}>{children}</StateProvider>
        </ThemeProvider>
      ),
    });
    await waitFor(() => expect(result.current?.app).toBeDefined());
    await act(() => fake.settled());
    act(() => result.current.theme.setMode('light'));
    await act(() => fake.settled());
    expect(banner()).toEqual([storageTexts.writeFailed]);

    fake.options.failWrites = false;
    act(() => result.current.app.setRound('saiyRound', 1));
    await act(() => fake.settled());
    expect(banner()).toEqual([storageTexts.writeFailed]);
    act(() => result.current.theme.setMode('system'));
    await act(() => fake.settled());
    expect(banner()).toEqual([storageTexts.writeRecovered]);
    expect(fake.data.get('tesvorin_theme')).toBe('system');
  });
});

describe('writes that end out of order', () => {
  it('the fake store lands a fast later write before a slow earlier one', async () => {
    const fake = createFakeStore({}, { writeDelay: (i) => (i === 0 ? 40 : 1) });
    void fake.setItem(KEY, 'first');
    void fake.setItem(KEY, 'second');
    await fake.settled();
    expect(fake.landed.map((w) => w.value)).toEqual(['second', 'first']);
  });

  it('ends with the latest record when a slow write is followed by quick ones', async () => {
    const { fake, result } = start(storedRecord, { writeDelay: (i) => (i === 1 ? 60 : 1) });
    await loaded(fake, result);
    act(() => result.current.toggleUmrah('moskee'));
    act(() => result.current.setRound('tawaafRound', 3));
    act(() => result.current.addCustomPackingItem('Slippers', 'beide'));
    await act(() => fake.settled());

    const latest = serialize(result.current.state);
    expect(stored(fake)).toBe(latest);
    expect(fake.landed.map((w) => w.value)).toEqual(fake.issued.map((w) => w.value));
    expect(JSON.parse(latest)).toMatchObject({
      tawaafRound: 3,
      umrahCompleted: { moskee: true },
      customPackingItems: [{ label: 'Powerbank' }, { label: 'Slippers' }],
    });
  });
});

describe('a burst of operations in one handler', () => {
  it('lands every one of them, also while a slow write is in flight', async () => {
    const { fake, result } = start(null, { writeDelay: (i) => (i === 0 ? 50 : 0) });
    await waitFor(() => expect(result.current?.state).toBeDefined());
    act(() => {
      const s = result.current;
      s.toggleUmrah('voorbereiding');
      s.toggleHajj('dag-8');
      s.toggleHajjSection('dag-10-haar');
      s.setRound('tawaafRound', 9);
      s.setRound('saiyRound', 4);
      s.addDua('een');
      s.addDua('twee');
      s.toggleDua(String(NOW));
      s.togglePacking('doc-passport');
      s.addCustomPackingItem('Kussen', 'beide');
      s.addCustomPackingItem('Deken', 'beide');
      s.deleteCustomPackingItem(String(NOW));
      s.stepRound('ifaadahRound', 1);
      s.stepRound('ifaadahRound', 1);
      s.stepPebbles('dag-11', 1, 21);
      s.stepPebbles('dag-11', 1, 21);
    });
    await act(() => fake.settled());
    expect(JSON.parse(stored(fake)!)).toEqual({
      umrahCompleted: { voorbereiding: true },
      hajjCompleted: { 'dag-8': true },
      hajjSectionsCompleted: { 'dag-10-haar': true },
      tawaafRound: 7,
      saiyRound: 4,
      duas: [
        { id: String(NOW), text: 'een', done: true },
        { id: String(NOW + 1), text: 'twee', done: false },
      ],
      packingChecked: { 'doc-passport': true },
      customPackingItems: [{ id: String(NOW + 1), label: 'Deken', done: false, tab: 'beide' }],
      ifaadahRound: 2,
      hajjSaiyRound: 0,
      wadaaRound: 0,
      pebblesThrown: { 'dag-11': 2 },
      emergencyCard: {},
      places: [],
      monthStart: 0,
      prayerCity: 'mekka',
      leftMekkaYear: 0,
      school: 'alle',
      group: null,
      packingFor: null,
    });
  });
});

describe('a record that cannot be written back as it was read', () => {
  it('still starts and writes every change, when a carried member is nested very deep', async () => {
    const deep = `${'['.repeat(6000)}${']'.repeat(6000)}`;
    const { fake, result } = start(`{"tawaafRound":2,"extra":${deep}}`);
    await loaded(fake, result);
    expect(result.current.state.tawaafRound).toBe(2);
    act(() => result.current.setRound('saiyRound', 1));
    await act(() => fake.settled());
    expect(JSON.parse(stored(fake)!)).toMatchObject({ tawaafRound: 2, saiyRound: 1 });
  });
});

// ---- any sequence of operations over a store that fails and dawdles -----------------------

type Op = { [K in keyof typeof operations]: [K, ...unknown[]] }[keyof typeof operations];

const idArb = fc.constantFrom('voorbereiding', 'tawaaf', 'dag-8', 'dag-10-haar', 'doc-passport');
const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.tuple(fc.constant('toggleUmrah' as const), idArb),
  fc.tuple(fc.constant('toggleHajj' as const), idArb),
  fc.tuple(fc.constant('toggleHajjSection' as const), idArb),
  fc.tuple(
    fc.constant('setRound' as const),
    fc.constant('tawaafRound'),
    fc.integer({ min: -2, max: 9 }),
  ),
  fc.tuple(
    fc.constant('setRound' as const),
    fc.constant('saiyRound'),
    fc.integer({ min: -2, max: 9 }),
  ),
  fc.tuple(fc.constant('addDua' as const), fc.constantFrom('een', 'twee')),
  fc.tuple(fc.constant('toggleDua' as const), fc.constantFrom('1', String(NOW))),
  fc.tuple(fc.constant('deleteDua' as const), fc.constantFrom('1', String(NOW + 1))),
  fc.tuple(fc.constant('togglePacking' as const), idArb),
  fc.tuple(fc.constant('addCustomPackingItem' as const), fc.constant('Ding'), fc.constant('beide')),
  fc.tuple(fc.constant('toggleCustomPacking' as const), fc.constantFrom('2', String(NOW))),
  fc.tuple(fc.constant('deleteCustomPackingItem' as const), fc.constantFrom('2', String(NOW))),
  fc.constant(['resetProgress'] as Op),
  fc.constant(['resetUmrah'] as Op),
  fc.constant(['resetHajj'] as Op),
  fc.constant(['resetPacking'] as Op),
  fc.constant(['clearDuas'] as Op),
);

const apply = (s: AppState, op: Op): AppState =>
  (operations[op[0]] as (s: AppState, ...args: unknown[]) => AppState)(s, ...op.slice(1));

describe('any sequence of changes', () => {
  it('ends with the record that all of them make, whatever the store does meanwhile', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(opArb, { minLength: 1, maxLength: 4 }), { minLength: 1, maxLength: 5 }),
        fc.array(fc.integer({ min: 0, max: 12 }), { minLength: 12, maxLength: 12 }),
        fc.nat({ max: 3 }),
        fc.array(fc.integer({ min: 0, max: 8 }), { minLength: 5, maxLength: 5 }),
        async (bursts, delays, failures, pauses) => {
          const { fake, result, unmount } = start(storedRecord, {
            failWrites: failures,
            writeDelay: (i) => delays[i % delays.length] ?? 0,
          });
          await waitFor(() => expect(result.current?.state).toBeDefined());
          let expected = parseStored(storedRecord).state;
          const states = [serialize(expected)];
          for (const [i, burst] of bursts.entries()) {
            // The last burst's write must succeed for the store to hold the final record.
            if (i === bursts.length - 1) {
              await act(() => fake.settled());
              fake.options.failWrites = 0;
            }
            act(() => {
              for (const op of burst) {
                const bound = result.current[op[0]] as (...args: unknown[]) => void;
                bound(...op.slice(1));
              }
            });
            expected = burst.reduce(apply, expected);
            states.push(serialize(expected));
            await act(() => new Promise((r) => setTimeout(r, pauses[i])));
          }
          await act(() => fake.settled());

          expect(serialize(result.current.state)).toBe(serialize(expected));
          expect(stored(fake)).toBe(serialize(expected));
          // Every write that landed held the record after some burst, never an older one than the
          // write before it.
          let at = 0;
          for (const write of fake.landed) {
            at = states.indexOf(write.value, at);
            expect(at).toBeGreaterThanOrEqual(0);
          }
          unmount();
        },
      ),
      { numRuns: 30 },
    );
  });
});

describe('the colour mode over a failing store', () => {
  const renderTheme = () => renderHook(() => useTheme(), { wrapper: ThemeProvider });

  it('stays dark when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    const { result } = renderTheme();
    await act(async () => undefined);
    expect(result.current.mode).toBe('dark');
    expect(result.current.theme).toBe(darkTheme);
  });

  it('keeps the chosen mode for this run when the write fails', async () => {
    await AsyncStorage.clear();
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const { result } = renderTheme();
    await act(async () => undefined);
    act(() => result.current.setMode('light'));
    await act(async () => undefined);
    expect(write).toHaveBeenCalledWith('tesvorin_theme', 'light');
    expect(result.current.theme).toBe(lightTheme);
  });
});

describe('entries that share an id', () => {
  const twins = JSON.stringify({
    duas: [
      { id: '1', text: 'Dua voor mijn ouders', done: false },
      { id: '1', text: 'Dua voor de reis', done: false },
    ],
  });

  it('are told apart at load: ticking or deleting one leaves the other', async () => {
    const { fake, result } = start(twins);
    await loaded(fake, result);
    const [first, second] = result.current.state.duas;
    expect(first?.id).not.toBe(second?.id);
    act(() => result.current.toggleDua(defined(second).id));
    act(() => result.current.deleteDua(defined(first).id));
    await act(() => fake.settled());
    expect(JSON.parse(stored(fake)!).duas).toEqual([{ ...second, done: true }]);
  });

  it('get the same fresh ids at every start until they are stored', async () => {
    const one = start(twins, { failWrites: true });
    await loaded(one.fake, one.result);
    const ids = one.result.current.state.duas.map((d) => d.id);
    expect(new Set(ids).size).toBe(2);
    one.unmount();
    const two = start(twins);
    await loaded(two.fake, two.result);
    expect(two.result.current.state.duas.map((d) => d.id)).toEqual(ids);
    expect(JSON.parse(stored(two.fake)!).duas.map((d: { id: string }) => d.id)).toEqual(ids);
  });

  it('never arise from adding after an id past the exact range of numbers', async () => {
    const { fake, result } = start(
      JSON.stringify({ duas: [{ id: '9007199254740991', text: 'oud', done: false }] }),
    );
    await loaded(fake, result);
    jest.spyOn(Date, 'now').mockReturnValue(5);
    act(() => {
      result.current.addDua('een');
      result.current.addDua('twee');
    });
    await act(() => fake.settled());
    const ids = JSON.parse(stored(fake)!).duas.map((d: { id: string }) => d.id);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('a stored record with members in a form it can mend', () => {
  it('keeps a du’a with a number id and a counter stored as text', async () => {
    const text = '{"tawaafRound":"3","duas":[{"id":1700000000000,"text":"Dua voor de reis"}]}';
    const { fake, result } = start(text);
    await loaded(fake, result);
    expect(result.current.state.tawaafRound).toBe(3);
    expect(result.current.state.duas).toEqual([
      { id: '1700000000000', text: 'Dua voor de reis', done: false },
    ]);
    expect(JSON.parse(stored(fake)!)).toMatchObject({
      tawaafRound: 3,
      duas: [{ id: '1700000000000', text: 'Dua voor de reis', done: false }],
    });
  });
});

describe('a record stored by another window (a second browser tab)', () => {
  const theirs = serialize({
    ...defaultState,
    duas: [
      { id: '1', text: 'Dua voor mijn ouders', done: true },
      { id: '5', text: 'Zamzam meenemen', done: false },
    ],
  });

  it('becomes the current record, and later changes apply to it', async () => {
    const { fake, result } = start(storedRecord);
    await loaded(fake, result);
    const before = fake.issued.length;
    act(() => fake.otherWindowWrites(KEY, theirs));
    expect(serialize(result.current.state)).toBe(theirs);
    await act(() => fake.settled());
    // Taken over, not written back.
    expect(fake.issued).toHaveLength(before);

    act(() => result.current.toggleUmrah('moskee'));
    await act(() => fake.settled());
    expect(JSON.parse(stored(fake)!)).toMatchObject({
      umrahCompleted: { moskee: true },
      duas: [{ text: 'Dua voor mijn ouders' }, { text: 'Zamzam meenemen' }],
    });
  });

  it('takes a change of ours that could not be stored yet onto it, and stores both', async () => {
    jest.useFakeTimers();
    try {
      const { fake, result } = start(storedRecord, { failWrites: 2 });
      await loaded(fake, result);
      await nextFrame(fake);
      act(() => result.current.toggleUmrah('moskee'));
      await nextFrame(fake);
      act(() => fake.otherWindowWrites(KEY, theirs));
      expect(result.current.state.umrahCompleted).toEqual({ moskee: true });
      expect(result.current.state.duas.map((d) => d.text)).toEqual([
        'Dua voor mijn ouders',
        'Zamzam meenemen',
      ]);
      await nextFrame(fake);
      expect(stored(fake)).toBe(serialize(result.current.state));
    } finally {
      jest.useRealTimers();
    }
  });

  it('lifts the block after a failed read: the stored record has now been seen', async () => {
    const { fake, result } = start(storedRecord, { failReads: true });
    await loaded(fake, result);
    act(() => fake.otherWindowWrites(KEY, theirs));
    act(() => result.current.setRound('saiyRound', 2));
    await act(() => fake.settled());
    expect(JSON.parse(stored(fake)!)).toMatchObject({ saiyRound: 2, duas: [{}, {}] });
  });

  it('removed by the other window leaves this one on the defaults, written at its next change', async () => {
    const { fake, result } = start(storedRecord);
    await loaded(fake, result);
    // A change stored just before: the removal is not undone by applying it again.
    act(() => result.current.addDua('Net opgeslagen'));
    await act(() => fake.settled());
    act(() => fake.otherWindowWrites(KEY, null));
    expect(result.current.state).toEqual(defaultState);
    await act(() => fake.settled());
    expect(stored(fake)).toBeUndefined();
    act(() => result.current.setRound('saiyRound', 2));
    await act(() => fake.settled());
    expect(JSON.parse(stored(fake)!)).toEqual({ ...defaultState, saiyRound: 2 });
  });
});

describe('two windows that store at nearly the same moment', () => {
  const task = (id: string, text: string) => ({ id, text, done: false });
  const recordOf = (duas: { id: string; text: string; done: boolean }[], saves: string) =>
    `${serialize({ ...defaultState, duas }).slice(0, -1)},"saves":${saves}}`;
  const texts = (fake: FakeStore) =>
    JSON.parse(fake.data.get(KEY)!).duas.map((d: { text: string }) => d.text);

  it('takes what is stored now, not the older text the event carries', async () => {
    const { fake, result } = start(storedRecord, { syncRead: true });
    await loaded(fake, result);
    const older = recordOf([task('5', 'Zamzam meenemen')], '{"b":[1,1]}');
    const newer = recordOf([task('5', 'Zamzam meenemen'), task('6', 'Slippers')], '{"b":[2,2]}');
    act(() => fake.otherWindowWrites(KEY, newer, older));
    expect(result.current.state.duas.map((d) => d.text)).toEqual(['Zamzam meenemen', 'Slippers']);
  });

  it('does not apply a change twice that the other window built on', async () => {
    const { fake, result } = start(storedRecord, { syncRead: true });
    await loaded(fake, result);
    act(() => result.current.toggleDua('1'));
    await act(() => fake.settled());
    const ours = JSON.parse(fake.data.get(KEY)!);
    expect(ours.duas[0].done).toBe(false);
    // The other window read our record, added its task and wrote it, our run's mark included.
    const built = { ...ours, duas: [...ours.duas, task('9', 'Hun taak')] };
    act(() => fake.otherWindowWrites(KEY, JSON.stringify(built)));
    await act(() => fake.settled());
    expect(result.current.state.duas).toEqual([
      { id: '1', text: 'Dua voor mijn ouders', done: false },
      task('9', 'Hun taak'),
    ]);
    expect(fake.data.get(KEY)).toBe(JSON.stringify(built));
  });

  it('shows a change made just before the other window wrote on top of its record', async () => {
    const { fake, result } = start(storedRecord, { syncRead: true });
    await loaded(fake, result);
    act(() => {
      result.current.addDua('Onze taak');
      fake.otherWindowWrites(KEY, recordOf([task('9', 'Hun taak')], '{"b":[1,1]}'));
    });
    expect(result.current.state.duas.map((d) => d.text)).toEqual(['Hun taak', 'Onze taak']);
    await act(() => fake.settled());
    expect(texts(fake)).toEqual(['Hun taak', 'Onze taak']);
  });
});
