import type { KeyValueStore, StorageChange } from '../platform/storage';
import type { WindowLock } from '../platform/windowLock';

export type FakeWrite = { key: string; value: string };

export type FakeStoreOptions = {
  /** Make the next reads fail: a number counts them down, `true` fails every read. */
  failReads?: number | boolean;
  /** Make the next writes fail (nothing is applied): a count, or `true` for every write. */
  failWrites?: number | boolean;
  /** Milliseconds before the read answers. */
  readDelay?: number;
  /** Milliseconds before the write with this index (0 = first setItem call) ends. */
  writeDelay?: (index: number) => number;
  /** Characters the store holds at most, keys and texts counted (as a browser's quota): a write
   * that would go beyond it fails. */
  quota?: number;
  /** Offer a synchronous read as the web does; `'fail'` makes it throw. */
  syncRead?: boolean | 'fail';
};

/** A key-value store of texts in memory whose reads and writes can fail or take time. A write
 * takes effect only when it ends, so writes that end out of order land out of order. */
export type FakeStore = KeyValueStore & {
  data: Map<string, string>;
  /** Every setItem call, in call order. */
  issued: FakeWrite[];
  /** The writes that took effect, in the order they took effect. */
  landed: FakeWrite[];
  reads: number;
  options: FakeStoreOptions;
  /** Resolves once the store has been quiet for a few tasks: the writes that the app issues after
   * the frame, and the reads before them, have ended. */
  settled(): Promise<void>;
  /** Another window stores a text (null: removes the key) and the store reports the change, with
   * `reported` as the event's text when given (an event can carry an older text than the one
   * stored by then). */
  otherWindowWrites(key: string, value: string | null, reported?: string | null): void;
  /** Another window removes every key (the site's data cleared there). */
  otherWindowClears(): void;
  syncReads: number;
};

const wait = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

// Taken before a test can swap in fake timers.
const realTimeout = setTimeout;
const nextTask = () => new Promise<void>((resolve) => realTimeout(resolve, 0));

function takeFailure(options: FakeStoreOptions, name: 'failReads' | 'failWrites'): boolean {
  const rule = options[name];
  if (rule === true) return true;
  if (typeof rule === 'number' && rule > 0) {
    options[name] = rule - 1;
    return true;
  }
  return false;
}

export function createFakeStore(
  initial: Record<string, string> = {},
  options: FakeStoreOptions = {},
): FakeStore {
  const data = new Map(Object.entries(initial));
  const issued: FakeWrite[] = [];
  const landed: FakeWrite[] = [];
  const inFlight = new Set<Promise<void>>();
  const listeners = new Set<StorageChange>();
  const beyondQuota = (key: string, value: string) => {
    if (options.quota === undefined) return false;
    let size = key.length + value.length;
    for (const [k, v] of data) if (k !== key) size += k.length + v.length;
    return size > options.quota;
  };
  const track = (work: Promise<unknown>) => {
    const tracked: Promise<void> = work
      .catch(() => undefined)
      .then(() => {
        inFlight.delete(tracked);
      });
    inFlight.add(tracked);
  };

  const fake: FakeStore = {
    data,
    issued,
    landed,
    reads: 0,
    options,
    getItem(key) {
      fake.reads += 1;
      const read = wait(options.readDelay ?? 0).then(() => {
        if (takeFailure(options, 'failReads')) throw new Error('read failed');
        return data.get(key) ?? null;
      });
      track(read);
      return read;
    },
    setItem(key, value) {
      const index = issued.length;
      issued.push({ key, value });
      const fails = takeFailure(options, 'failWrites') || beyondQuota(key, value);
      const done = wait(options.writeDelay?.(index) ?? 0).then(() => {
        if (fails) throw new Error('write failed');
        data.set(key, value);
        landed.push({ key, value });
      });
      track(done);
      return done;
    },
    async settled() {
      for (let quiet = 0; quiet < 3;) {
        if (inFlight.size > 0) {
          await Promise.all([...inFlight]);
          quiet = 0;
        } else {
          await nextTask();
          quiet += 1;
        }
      }
    },
    syncReads: 0,
    otherWindowWrites(key, value, reported = value) {
      if (value === null) data.delete(key);
      else data.set(key, value);
      listeners.forEach((l) => l(key, reported));
    },
    otherWindowClears() {
      data.clear();
      listeners.forEach((l) => l(null, null));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  if (options.syncRead) {
    fake.getItemSync = (key) => {
      fake.syncReads += 1;
      if (options.syncRead === 'fail') throw new Error('read failed');
      return data.get(key) ?? null;
    };
  }
  return fake;
}

/** Browser tabs of the app over one site's storage. Each tab reads its own copy, as a browser
 * tab does: a write lands in the writer's copy and the site's storage after `writeDelay` ms, and
 * reaches every other tab's copy, with its `storage` event, `deliveryDelay` ms after that. */
export function createTabs(
  count: number,
  { writeDelay = 0, deliveryDelay = 0 }: { writeDelay?: number; deliveryDelay?: number } = {},
) {
  const data = new Map<string, string>();
  const tabs = Array.from({ length: count }, () => ({
    copy: new Map<string, string>(),
    listeners: new Set<StorageChange>(),
  }));
  const stores = tabs.map((own): KeyValueStore => ({
    getItem: async (key) => own.copy.get(key) ?? null,
    getItemSync: (key) => own.copy.get(key) ?? null,
    async setItem(key, value) {
      await wait(writeDelay);
      data.set(key, value);
      own.copy.set(key, value);
      for (const other of tabs) {
        if (other === own) continue;
        realTimeout(() => {
          other.copy.set(key, value);
          other.listeners.forEach((l) => l(key, value));
        }, deliveryDelay);
      }
    },
    subscribe(listener) {
      own.listeners.add(listener);
      return () => own.listeners.delete(listener);
    },
  }));
  /** Sets a stored text in the site's storage and every tab's copy, as before the tabs opened. */
  const seed = (key: string, value: string) => {
    data.set(key, value);
    for (const tab of tabs) tab.copy.set(key, value);
  };
  /** Removes every key everywhere, without an event (the site's data cleared in the browser's
   * settings). */
  const clear = () => {
    data.clear();
    for (const tab of tabs) tab.copy.clear();
  };
  return { data, stores, seed, clear };
}

/** Web Locks across tabs, as the browser's lock manager gives them: work under a name runs one at
 * a time, in the order asked, and the marks of every tab are seen at once. */
export function createTabLocks() {
  let tail: Promise<unknown> = Promise.resolve();
  const marks = new Map<number, Map<string, number>>();
  let tabs = 0;
  return {
    /** The lock as one tab sees it. */
    forTab(): WindowLock {
      const tab = tabs++;
      const own = new Map<string, number>();
      marks.set(tab, own);
      return {
        run<T>(_name: string, work: () => Promise<T>): Promise<T> {
          const run = tail.then(work);
          tail = run.catch(() => undefined);
          return run;
        },
        latestMark: async (name) =>
          Math.max(0, ...[...marks.values()].map((m) => m.get(name) ?? 0)),
        mark: (name, n) => void own.set(name, n),
      };
    },
  };
}
