import { afterFrame as nextFrame, onLeave } from '../platform/appLifecycle';
import { createWriter } from '../platform/serialWriter';
import { noticeReadFailed, noticeUnreadable, reportWrite } from './storageNotices';
import { defaultState, type AppState } from './appState';
import { parseStored, serialize } from './record';
import { savedUpTo, stamp, takeSaves, withSaves, type Saves } from './saves';
import type { StoredRead, StateStorage } from './storage';

/** Milliseconds before a failed write is tried again when no change comes to carry it. */
export const WRITE_RETRY_MS = 5000;

/** How long a stored change is kept to be applied again, should another window's write turn
 * out to have gone over it (a window sees another's write within milliseconds). */
export const CHANGE_KEPT_MS = 10_000;

/** The restored record could not be stored; nothing was changed. */
export class RestoreNotStoredError extends Error {
  constructor() {
    super('The restored record could not be stored');
  }
}

type Change = { n: number; apply: (s: AppState) => AppState; storedAt?: number };

type Options = {
  /** Tells this run of the app from others (other tabs) in the stored record. */
  run?: string;
  afterFrame?: (run: () => void) => () => void;
  leave?: (run: () => void) => () => void;
};

const newRun = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * The record and its way to storage. The record shown is always the stored one (as last seen)
 * with this run's changes that it does not hold yet applied on top. Changes are written after the
 * frame that shows them, one write at a time; each write first reads what is stored now (another
 * tab may have stored since) and applies this run's missing changes onto that, so nothing a tab
 * did is lost and no tab writes over what it has not seen. The stored record names, per run, the
 * last change it holds, so a change that another tab's simultaneous write went over is found and
 * applied again. Stored text that could not be read is never written over; text that could not be
 * understood is backed up unchanged before the first write over it.
 */
export function createRecordStore({ record, backup }: StateStorage, options: Options = {}) {
  const run = options.run ?? newRun();
  const afterFrame = options.afterFrame ?? nextFrame;
  const leave = options.leave ?? onLeave;
  const listeners = new Set<() => void>();

  let loaded = false;
  /** The stored record as last seen, and its text. */
  let base: AppState = defaultState;
  let baseText: string | null = null;
  let baseSaves: Saves = {};
  /** This run's changes not known to be safely stored, oldest first. */
  let changes: Change[] = [];
  let counter = 0;
  let shown: AppState = defaultState;
  /** Stored text to back up, unchanged, before the record is written over it. */
  let aside: string | null = null;
  /** The stored record could not be read: nothing is written until another window's record has
   * been seen, or the next start. */
  let blocked = false;
  /** Whether a write is owed (after a load that mended something, or changes). */
  let owed = false;
  let holding = false;
  let cancelFrame: (() => void) | null = null;
  let stopped = false;

  const notify = () => listeners.forEach((l) => l());
  const unsaved = () => {
    const upTo = savedUpTo(baseSaves, run);
    return changes.filter((c) => c.n > upTo);
  };

  /** Takes a stored text as the new base and shows it with this run's missing changes. */
  function rebase(text: string | null): void {
    if (text === baseText && loaded) return;
    const result = parseStored(text);
    if (result.kind === 'unreadable') {
      aside = text ?? '';
      return;
    }
    if (result.kind === 'loaded' && result.repaired) aside = text ?? '';
    // Removed on purpose (the site's data cleared): changes already stored are not brought back.
    if (result.kind === 'empty') changes = changes.filter((c) => c.storedAt === undefined);
    const { state, saves } = takeSaves(result.state);
    base = state;
    baseText = text;
    baseSaves = saves;
    const missing = unsaved();
    shown = missing.reduce((s, c) => c.apply(s), base);
    if (missing.some((c) => c.storedAt !== undefined)) owed = true;
    // The stored record has now been seen: it may be written again.
    blocked = false;
    loaded = true;
    notify();
    if (owed) schedule();
  }

  /** Reads what is stored now (another window may have stored since), then writes. Where the
   * platform reads at once, the record's write is issued in the same task. */
  function writeOwed(): Promise<boolean> {
    if (blocked || holding || !owed) return Promise.resolve(true);
    const now = record.readAtOnce();
    if (now) return compose(now.ok ? now.text : undefined);
    // With no other window, what is stored is this window's own last write.
    if (!record.watchesOthers) return compose(undefined);
    return record.read([]).then((read) => compose(read.ok ? read.text : undefined));
  }

  async function compose(current: string | null | undefined): Promise<boolean> {
    if (current !== undefined && current !== baseText) rebase(current);
    // `shown` is the base with every change of this run it lacks.
    const next = shown;
    const seen = baseText;
    const last = counter;
    const now = Date.now();
    // A run that changed nothing names itself nowhere: a first start stores the same text each
    // time (the page's picture of Home is taken of it).
    const saves = last > 0 ? stamp(baseSaves, run, last, now) : baseSaves;
    const text = withSaves(serialize(next), saves);
    if (aside !== null) {
      const kept = aside;
      if (!(await backup.write(kept))) return false;
      if (aside === kept) aside = null;
    }
    if (!(await record.write(text))) return false;
    const overtaken = baseText !== seen;
    base = next;
    baseText = text;
    baseSaves = saves;
    for (const c of changes) if (c.n <= last) c.storedAt ??= now;
    changes = changes.filter((c) => c.storedAt === undefined || now - c.storedAt < CHANGE_KEPT_MS);
    owed = counter > last;
    if (overtaken) {
      shown = unsaved().reduce((s, c) => c.apply(s), base);
      notify();
    }
    return true;
  }

  const writer = createWriter<number>(() => writeOwed(), {
    onResult: (ok) => reportWrite('state', ok),
    retryMs: WRITE_RETRY_MS,
  });

  /** Those waiting for the frame's write to be issued. */
  let frameWaiters: (() => void)[] = [];

  function flush(): void {
    cancelFrame?.();
    cancelFrame = null;
    if (owed && !blocked && !holding) void writer.write(counter + 1);
    const waiting = frameWaiters;
    frameWaiters = [];
    waiting.forEach((wake) => wake());
  }

  function schedule(): void {
    if (cancelFrame || stopped) return;
    cancelFrame = afterFrame(() => {
      cancelFrame = null;
      flush();
    });
  }

  /** Takes the first read of the stored record; returns what to tell the user. */
  function load(read: StoredRead): (() => void) | undefined {
    loaded = true;
    if (!read.ok) {
      blocked = true;
      return noticeReadFailed;
    }
    if (parseStored(read.text).kind === 'unreadable') {
      aside = read.text ?? '';
      baseText = read.text;
      return noticeUnreadable;
    }
    loaded = false;
    rebase(read.text);
    owed = true;
    schedule();
    return undefined;
  }

  // Where the platform reads at once (the web), the first frame already has the record; the
  // user is told about it once the store runs.
  const first = record.loaded();
  let tell = first ? load(first) : undefined;

  return {
    /** The record to show; nothing until the stored one has been read. */
    current: (): AppState | undefined => (loaded ? shown : undefined),
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Applies an operation to the latest record; it is stored after the frame. */
    apply(change: (s: AppState) => AppState): void {
      counter += 1;
      changes.push({ n: counter, apply: change });
      shown = change(shown);
      owed = true;
      notify();
      schedule();
    },
    /**
     * Replaces the whole record (a restored backup) and stores it: the stored record is first
     * kept under the backup key. Rejects, having changed nothing, when either cannot be stored.
     */
    async replace(next: AppState): Promise<void> {
      holding = true;
      try {
        await writer.idle();
        // What is stored is kept aside unchanged; when it cannot be read, nothing is replaced.
        const read = await record.read([]);
        if (!read.ok) throw new Error('The stored record could not be read');
        const kept = read.text ? read.text : serialize(shown);
        const previous = await backup.read([]);
        if (!(await backup.write(kept))) throw new Error('The backup copy could not be stored');
        counter += 1;
        const from = counter;
        const now = Date.now();
        const saves = stamp({}, run, from, now);
        const restored = takeSaves(next).state;
        const text = withSaves(serialize(restored), saves);
        if (!(await record.write(text))) {
          if (previous.ok && previous.text !== null) await backup.write(previous.text);
          throw new RestoreNotStoredError();
        }
        base = restored;
        baseText = text;
        baseSaves = saves;
        aside = null;
        blocked = false;
        // Changes made while the restore was stored stay, on the restored record.
        changes = changes.filter((c) => c.n > from);
        shown = changes.reduce((s, c) => c.apply(s), base);
        owed = changes.length > 0;
        notify();
      } finally {
        holding = false;
        if (owed) schedule();
      }
    },
    /** Reads the stored record when it could not be read at once, and follows other windows. */
    start(): () => void {
      stopped = false;
      let alive = true;
      tell?.();
      tell = undefined;
      if (!loaded) {
        void record.load().then((read) => {
          if (!alive || loaded) return;
          load(read)?.();
          notify();
        });
      }
      // Another window stored its record.
      const unwatch = record.watch(rebase);
      const unleave = leave(flush);
      return () => {
        alive = false;
        unwatch();
        unleave();
        flush();
        stopped = true;
        writer.dispose();
      };
    },
    /** Writes what is owed now (the app is being left). */
    flush,
    /** Resolves once nothing is left to write: no write waits for its frame and none is under
     * way (one that failed waits for its retry, or for the next change). */
    async settled(): Promise<void> {
      for (;;) {
        if (cancelFrame) await new Promise<void>((wake) => frameWaiters.push(wake));
        await writer.idle();
        if (!cancelFrame) return;
      }
    },
  };
}

export type RecordStore = ReturnType<typeof createRecordStore>;
