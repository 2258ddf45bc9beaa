// The app's few settings live in expo-sqlite's key-value store: the same engine as the content
// store, in a database file of its own (on the web, in the origin-private file system too).
import Storage from 'expo-sqlite/kv-store';

import { withStorage } from '@/db/storage_free';

export type KeyValueStore = {
  readonly getItemAsync: (key: string) => Promise<string | null>;
  readonly setItemAsync: (key: string, value: string) => Promise<void>;
};

/** The device's settings store; nothing is opened before the first read. */
export function deviceKeyValueStore(): KeyValueStore {
  return {
    // The engine is started only once the page may hold the store's files (storage_free).
    getItemAsync: (key) => withStorage(() => Storage.getItemAsync(key)),
    setItemAsync: (key, value) => withStorage(() => Storage.setItemAsync(key, value)),
  };
}
