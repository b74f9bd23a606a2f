import { createTabLocks, createTabs } from '../test/fakeStorage';
import { addDua, defaultState, stepRound, toggleUmrah, type AppState } from './appState';
import { serialize } from './record';
import { createRecordStore } from './recordStore';
import { createStateStorage } from './storage';
import { defined } from '../test/defined';

const KEY = 'tesvorin_state';
const NOW = 1_800_000_000_000;
const MINUTE = 60_000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Tabs of the app on one site's storage, each with its own record store; frames and leaving are
 * run at once, so what a test awaits is the writes themselves. */
function openTabs(count: number, { lock = true, writeDelay = 0, deliveryDelay = 0 } = {}) {
  const tabs = createTabs(count, { writeDelay, deliveryDelay });
  const locks = createTabLocks();
  const stores = tabs.stores.map((kv) =>
    createRecordStore(createStateStorage(kv), {
      afterFrame: (run) => {
        const timer = setTimeout(run, 0);
        return () => clearTimeout(timer);
      },
      leave: () => () => undefined,
      lock: lock ? locks.forTab() : null,
    }),
  );
  stores.forEach((s) => s.start());
  /** Until every store has written and every tab has heard of every write. */
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      await Promise.all(stores.map((s) => s.settled()));
      await new Promise((resolve) => setTimeout(resolve, writeDelay + deliveryDelay + 1));
    }
  };
  const storedRecord = () => JSON.parse(tabs.data.get(KEY)!) as AppState;
  return { stores, settle, storedRecord, data: tabs.data, seed: tabs.seed, clear: tabs.clear };
}

const taskTexts = (s: AppState | undefined) => s?.duas.map((d) => d.text);

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('two tabs of the app', () => {
  it('keep both tasks added at the same moment, each writing from what the other stored', async () => {
    const { stores, settle, storedRecord } = openTabs(2, { writeDelay: 5 });
    await settle();
    defined(stores[0]).apply((s) => addDua(s, 'Zamzam meenemen'));
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1);
    defined(stores[1]).apply((s) => addDua(s, 'Slippers'));
    await settle();
    expect(taskTexts(storedRecord())).toEqual(['Zamzam meenemen', 'Slippers']);
    for (const store of stores) expect(store.current()).toEqual(storedRecord());
  });

  it('keep both when the lock comes to one before the other’s write has reached it', async () => {
    // The other tab's copy of the storage hears of a write 5 ms after it landed: later than the
    // lock is handed on.
    const { stores, settle, storedRecord } = openTabs(2, { deliveryDelay: 5 });
    await settle();
    defined(stores[0]).apply((s) => addDua(s, 'Zamzam meenemen'));
    defined(stores[1]).apply((s) => addDua(s, 'Slippers'));
    await settle();
    expect(taskTexts(storedRecord())?.sort()).toEqual(['Slippers', 'Zamzam meenemen']);
    for (const store of stores) expect(store.current()).toEqual(storedRecord());
  });

  it.each([
    ['eleven quiet minutes', 11 * MINUTE],
    ['the clock put forward an hour', 60 * MINUTE],
    ['the clock put back an hour', -60 * MINUTE],
  ])(
    'never replay a stored change over the other tab’s later write, after %s',
    async (_name, jump) => {
      const { stores, settle, storedRecord } = openTabs(2);
      await settle();
      const [a, b] = stores;
      defined(a).apply((s) => toggleUmrah(s, 'intentie'));
      defined(a).apply((s) => stepRound(s, 'tawaafRound', 1));
      defined(a).apply((s) => addDua(s, 'Zamzam meenemen'));
      await settle();
      jest.spyOn(Date, 'now').mockReturnValue(NOW + jump);
      defined(b).apply((s) => stepRound(s, 'tawaafRound', 1));
      defined(b).apply((s) => addDua(s, 'Slippers'));
      await settle();
      expect(storedRecord()).toMatchObject({ umrahCompleted: { intentie: true }, tawaafRound: 2 });
      expect(taskTexts(storedRecord())).toEqual(['Zamzam meenemen', 'Slippers']);
      expect(a?.current()).toEqual(storedRecord());
      // A later change of the first tab builds on that record, once.
      defined(a).apply((s) => toggleUmrah(s, 'talbiyyah'));
      await settle();
      expect(storedRecord()).toMatchObject({
        umrahCompleted: { intentie: true, talbiyyah: true },
        tawaafRound: 2,
      });
      expect(taskTexts(storedRecord())).toHaveLength(2);
    },
  );

  it('drop the member an earlier version kept to tell their writes apart', async () => {
    const { stores, settle, data, seed } = openTabs(1);
    await settle();
    const old = `${serialize({ ...defaultState, tawaafRound: 3 }).slice(0, -1)},"saves":{"r1":[4,${NOW}]}}`;
    seed(KEY, old);
    defined(stores[0]).apply((s) => stepRound(s, 'tawaafRound', 1));
    await settle();
    expect(data.get(KEY)).toBe(serialize({ ...defaultState, tawaafRound: 4 }));
    // Nothing of the user's was lost with it: no copy is kept aside.
    expect(data.has('tesvorin_state_backup')).toBe(false);
  });
});

describe('without a lock across tabs (a browser without Web Locks)', () => {
  it('still never replays a stored change', async () => {
    const { stores, settle, storedRecord } = openTabs(2, { lock: false });
    await settle();
    defined(stores[0]).apply((s) => stepRound(s, 'tawaafRound', 1));
    await settle();
    await nextTask();
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 11 * MINUTE);
    defined(stores[1]).apply((s) => stepRound(s, 'tawaafRound', 1));
    await settle();
    expect(storedRecord().tawaafRound).toBe(2);
    expect(stores[0]?.current()?.tawaafRound).toBe(2);
  });
});

describe('a tab waiting for another tab’s write', () => {
  it('writes once the site’s data was cleared, instead of waiting for a version that will not come', async () => {
    const { stores, settle, storedRecord, clear } = openTabs(2, { deliveryDelay: 5 });
    await settle();
    defined(stores[0]).apply((s) => addDua(s, 'Zamzam meenemen'));
    await settle();
    // Every key removed behind the tabs' backs (the browser's settings): no event comes.
    clear();
    defined(stores[1]).apply((s) => addDua(s, 'Slippers'));
    await settle();
    expect(taskTexts(storedRecord())).toContain('Slippers');
  });
});
