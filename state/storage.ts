import { storage, type KeyValueStore } from '../platform/storage';
import { createStoredValue } from '../platform/storedValue';

export { READ_RETRY_DELAYS, type StoredRead } from '../platform/storedValue';

export const KEY_PREFIX = 'tesvorin_';
export const STATE_KEY = `${KEY_PREFIX}state`;
/** Where stored text that could not be read, or would lose something when written back, is kept
 * unchanged before the record replaces it. Holds the newest such text only. */
export const BACKUP_KEY = `${KEY_PREFIX}state_backup`;

/** The number of the record's last write, counted up by every window that writes it: a window
 * whose copy of the storage is behind the newest write it knows of waits for that write. */
export const VERSION_KEY = `${KEY_PREFIX}state_version`;

/** The record's stored values: the record itself, the copy kept aside before the record is
 * written over text it could not take over unchanged, and the number of its last write. */
export function createStateStorage(store: KeyValueStore = storage) {
  return {
    record: createStoredValue(store, STATE_KEY),
    backup: createStoredValue(store, BACKUP_KEY),
    version: createStoredValue(store, VERSION_KEY),
  };
}

export type StateStorage = ReturnType<typeof createStateStorage>;
