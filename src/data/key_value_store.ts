// The app's few settings live in expo-sqlite's key-value store: the same engine as the content
// store, in a database file of its own (on the web, in the origin-private file system too).
import Storage from 'expo-sqlite/kv-store';

export type KeyValueStore = {
  readonly getItemAsync: (key: string) => Promise<string | null>;
  readonly setItemAsync: (key: string, value: string) => Promise<void>;
};

/** The device's settings store; nothing is opened before the first read. */
export function deviceKeyValueStore(): KeyValueStore {
  return {
    getItemAsync: (key) => Storage.getItemAsync(key),
    setItemAsync: (key, value) => Storage.setItemAsync(key, value),
  };
}
