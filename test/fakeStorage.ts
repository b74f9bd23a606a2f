import type { KeyValueStore, StorageChange } from '../platform/storage';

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

/** Browser tabs of the app over one site's storage: reads see what has landed; a write lands after
 * `writeDelay` ms and is then reported to every other tab, a task later, as the `storage` event
 * is. */
export function createTabs(count: number, { writeDelay = 0 }: { writeDelay?: number } = {}) {
  const data = new Map<string, string>();
  const listeners = Array.from({ length: count }, () => new Set<StorageChange>());
  const stores = listeners.map((own): KeyValueStore => ({
    getItem: async (key) => data.get(key) ?? null,
    getItemSync: (key) => data.get(key) ?? null,
    async setItem(key, value) {
      await wait(writeDelay);
      data.set(key, value);
      realTimeout(() => {
        for (const other of listeners) if (other !== own) other.forEach((l) => l(key, value));
      }, 0);
    },
    subscribe(listener) {
      own.add(listener);
      return () => own.delete(listener);
    },
  }));
  return { data, stores };
}

/** A lock across tabs, as the browser's Web Locks give: work under it runs one at a time, in the
 * order asked. */
export function createTabLock() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(_name: string, work: () => Promise<T>): Promise<T> => {
    const run = tail.then(work);
    tail = run.catch(() => undefined);
    return run;
  };
}
