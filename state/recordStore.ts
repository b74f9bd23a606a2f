import { afterFrame as nextFrame, onLeave } from '../platform/appLifecycle';
import { createWriter, STORED_RETRY_MS, type Writer } from '../platform/serialWriter';
import { windowLock, type WindowLock } from '../platform/windowLock';
import { noticeReadFailed, noticeUnreadable, reportWrite } from './storageNotices';
import { defaultState, type AppState } from './appState';
import { parseStored, serialize } from './record';
import type { StoredRead, StateStorage } from './storage';
import { createTabTurns } from './tabTurns';

/** The restored record could not be stored; nothing was changed. */
export class RestoreNotStoredError extends Error {
  constructor() {
    super('The restored record could not be stored');
  }
}

type Operation = (s: AppState) => AppState;

type Options = {
  afterFrame?: (run: () => void) => () => void;
  leave?: (run: () => void) => () => void;
  /** Held around each read, apply and write, so that two tabs never write from the same read. */
  lock?: WindowLock | null;
};

/**
 * The record and its way to storage. What is shown is the stored record as last seen with this
 * window's operations that are not stored yet applied on top. After the frame that shows them,
 * those operations are applied to what is stored now and written, under a lock across the
 * browser's tabs, and then dropped: nothing a tab did is lost, and no tab writes over what it has
 * not read. When the page is left, the write happens at once, in the same task, without waiting
 * for the lock. Stored text that could not be read is never written over; text that could not be
 * understood is kept under the backup key, unchanged, before the first write over it.
 */
export function createRecordStore(
  { record, backup, version }: StateStorage,
  options: Options = {},
) {
  const afterFrame = options.afterFrame ?? nextFrame;
  const leave = options.leave ?? onLeave;
  const turns = createTabTurns(
    options.lock === undefined ? windowLock : options.lock,
    record.key,
    version,
  );
  const listeners = new Set<() => void>();

  let loaded = false;
  /** The stored record as last seen, and its text. */
  let stored: AppState = defaultState;
  let storedText: string | null = null;
  /** This window's operations that are not stored yet, oldest first. */
  let pending: Operation[] = [];
  let shown: AppState = defaultState;
  /** Stored text to keep under the backup key, unchanged, before the record is written over it. */
  let aside: string | null = null;
  /** The first read failed: nothing is written until another window's record has been seen. */
  let blocked = false;
  /** A write is owed: after a load, or for pending operations. */
  let owed = false;
  /** A restored record is being stored. */
  let holding = false;
  let writing = false;
  let cancelFrame: (() => void) | null = null;
  let writer: Writer<number> | null = null;
  let issued = 0;

  const notify = () => listeners.forEach((l) => l());
  const show = () => {
    shown = pending.reduce((s, op) => op(s), stored);
    notify();
  };

  /** Takes a stored text as the record as last seen. */
  function take(text: string | null): void {
    if (text === storedText && loaded) return;
    const result = parseStored(text);
    if (result.kind === 'unreadable') {
      aside = text ?? '';
      return;
    }
    if (result.kind === 'loaded' && result.repaired) aside = text ?? '';
    stored = result.state;
    storedText = text;
    // The stored record has now been seen: it may be written again.
    blocked = false;
    loaded = true;
    show();
  }

  /** Reads what is stored now and writes it with the pending operations applied. Where the
   * platform reads at once, the record is written in the same task. */
  function writeOwed(): Promise<boolean> {
    if (blocked || holding || !owed) return Promise.resolve(true);
    const now = record.readAtOnce();
    if (now?.ok) return compose(now.text);
    // With no other window, what is stored is this window's own last write.
    if (!record.watchesOthers) return compose(storedText);
    // Unread, what was last seen is what is written over (other windows' records included).
    return record.read([]).then((read) => compose(read.ok ? read.text : storedText));
  }

  async function compose(current: string | null): Promise<boolean> {
    take(current);
    const next = shown;
    const count = pending.length;
    const text = serialize(next);
    writing = true;
    try {
      if (aside !== null) {
        const kept = aside;
        if (!(await backup.write(kept))) return false;
        if (aside === kept) aside = null;
      }
      if (!(await record.write(text))) return false;
      await turns.wrote();
    } finally {
      writing = false;
    }
    const seen = storedText;
    stored = next;
    storedText = text;
    pending = pending.slice(count);
    owed = pending.length > 0;
    if (seen !== current) show(); // another window's record came in meanwhile
    return true;
  }

  const frameWaiters: (() => void)[] = [];

  /** Issues the owed write; when the page is being left, at once and in this task, as a page that
   * is closing may run no further task and so cannot wait for the lock. */
  function issue(leaving: boolean): void {
    cancelFrame?.();
    cancelFrame = null;
    const current = writer;
    if (owed && !blocked && !holding && current) {
      if (leaving && turns.locked && !writing) {
        void writeOwed().then((ok) => {
          reportWrite('state', ok);
          if (!ok) void current.write(++issued);
        });
      } else void current.write(++issued);
    }
    frameWaiters.splice(0).forEach((wake) => wake());
  }

  function schedule(): void {
    if (cancelFrame || !writer) return;
    cancelFrame = afterFrame(() => {
      cancelFrame = null;
      issue(false);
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
      storedText = read.text;
      return noticeUnreadable;
    }
    loaded = false;
    take(read.text);
    // The record is written back as it was read, with the defaults filled in.
    owed = true;
    return undefined;
  }

  // Where the platform reads at once (the web), the first frame already has the record; the
  // user is told about it, and it is written back, once the store runs.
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
    apply(operation: Operation): void {
      pending.push(operation);
      shown = operation(shown);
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
        await writer?.idle();
        const replaced = async () => {
          // What is stored is kept aside unchanged; when it cannot be read, nothing is replaced.
          const read = await record.read([]);
          if (!read.ok) throw new Error('The stored record could not be read');
          const kept = read.text ? read.text : serialize(shown);
          const previous = await backup.read([]);
          if (!(await backup.write(kept))) throw new Error('The backup copy could not be stored');
          const before = pending.length;
          const text = serialize(next);
          if (!(await record.write(text))) {
            if (previous.ok && previous.text !== null) await backup.write(previous.text);
            throw new RestoreNotStoredError();
          }
          return { text, before };
        };
        const { text, before } = await turns.run(replaced);
        stored = next;
        storedText = text;
        aside = null;
        blocked = false;
        // Operations made while the restore was stored stay, on the restored record.
        pending = pending.slice(before);
        owed = pending.length > 0;
        show();
      } finally {
        holding = false;
        if (owed) schedule();
      }
    },
    /** Starts the writes, reads the stored record when it could not be read at once, and follows
     * other windows. Returns the stop, which writes what is owed at once. */
    start(): () => void {
      const own = createWriter<number>(() => turns.take(writeOwed), {
        onResult: (ok) => reportWrite('state', ok),
        retryMs: STORED_RETRY_MS,
      });
      writer = own;
      let alive = true;
      tell?.();
      tell = undefined;
      if (!loaded) {
        void record.load().then((read) => {
          if (!alive || loaded) return;
          load(read)?.();
          notify();
          if (owed) schedule();
        });
      } else if (owed) schedule();
      // Another window stored its record.
      const unwatch = record.watch((text) => {
        take(text);
        if (owed) schedule();
      });
      // The newest write this tab was waiting for has arrived: its turn.
      const unwatchVersion = turns.watch(() => owed && schedule());
      const unleave = leave(() => issue(true));
      return () => {
        alive = false;
        unwatch();
        unwatchVersion();
        unleave();
        issue(true);
        if (writer === own) writer = null;
        own.dispose();
      };
    },
    /** Writes what is owed now (the app is being left). */
    flush: () => issue(true),
    /** Resolves once nothing is left to write: no write waits for its frame and none is under
     * way (one that failed waits for its retry, or for the next change). */
    async settled(): Promise<void> {
      for (;;) {
        if (cancelFrame) await new Promise<void>((wake) => frameWaiters.push(wake));
        await writer?.idle();
        if (!cancelFrame) return;
      }
    },
  };
}

export type RecordStore = ReturnType<typeof createRecordStore>;
