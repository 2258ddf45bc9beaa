// Node only: the key-value store on better-sqlite3, with the table and statements expo-sqlite's
// kv-store uses, so settings survive a "restart" (a second store on the same file).
import Database from 'better-sqlite3';

import type { KeyValueStore } from '@/data/key_value_store';

export function sqliteKeyValueStore(file: string): KeyValueStore & { close(): void } {
  const db = new Database(file);
  db.exec('CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);');
  const get = db.prepare<[string], { value: string }>('SELECT value FROM storage WHERE key = ?');
  const set = db.prepare(
    'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  );
  return {
    getItemAsync: async (key) => get.get(key)?.value ?? null,
    setItemAsync: async (key, value) => {
      set.run(key, value);
    },
    close: () => db.close(),
  };
}
