import { storage, type KeyValueStore } from '../platform/storage';
import { createStoredValue } from '../platform/storedValue';

export { READ_RETRY_DELAYS, type StoredRead } from '../platform/storedValue';

export const KEY_PREFIX = 'tesvorin_';
export const STATE_KEY = `${KEY_PREFIX}state`;
/** Where stored text that could not be read, or would lose something when written back, is kept
 * unchanged before the record replaces it. Holds the newest such text only. */
export const BACKUP_KEY = `${KEY_PREFIX}state_backup`;

/** The record's two stored values: the record itself and the copy kept aside before the record
 * is written over text it could not take over unchanged. */
export function createStateStorage(store: KeyValueStore = storage) {
  return {
    record: createStoredValue(store, STATE_KEY),
    backup: createStoredValue(store, BACKUP_KEY),
  };
}

export type StateStorage = ReturnType<typeof createStateStorage>;
