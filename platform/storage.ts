import AsyncStorage from '@react-native-async-storage/async-storage';

/** Called when another window of the app has changed a key: its new text, or null when it was
 * removed. A key of null means every key was removed. */
export type StorageChange = (key: string | null, value: string | null) => void;

/** The device's persistent key-value store of texts (localStorage on the web). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** The stored text at once, where the platform can read synchronously (the web); throws when
   * the read fails. Absent elsewhere. */
  getItemSync?(key: string): string | null;
  /** Listens for changes made by another window of the app (the web's other tabs). */
  subscribe?(listener: StorageChange): () => void;
};

export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
