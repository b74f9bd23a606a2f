import type { KeyValueStore, StorageChange } from './storage';

export type { KeyValueStore, StorageChange } from './storage';

// Reached on every call: the property itself throws where storage is disabled.
const local = (): Storage => window.localStorage;

/** The browser's localStorage, read synchronously at start-up; other tabs report their changes
 * through the `storage` event. */
export const storage: KeyValueStore = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  getItemSync: (key) => local().getItem(key),
  subscribe(listener: StorageChange) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== null && event.storageArea !== local()) return;
      listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
