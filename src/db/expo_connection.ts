import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';
import type { SqlConnection, SqlValue } from './connection';

function bindValue(value: SqlValue): SQLiteBindValue {
  if (typeof value !== 'bigint') return value;
  if (value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)) {
    return Number(value);
  }
  throw new RangeError(`Integer ${value} is outside the range expo-sqlite can bind exactly`);
}

function asConnection(db: SQLiteDatabase): SqlConnection {
  return {
    async execute(sql, params, mode) {
      const values = params.map(bindValue);
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeForRawResultAsync<Record<string, unknown>>(values);
        if (mode === 'run') return [];
        if (mode === 'get') {
          const row = await result.getFirstAsync();
          return row === null ? [] : [row];
        }
        return await result.getAllAsync();
      } finally {
        await statement.finalizeAsync();
      }
    },
    exec: (sql) => db.execAsync(sql),
  };
}

/**
 * Opens `name` with expo-sqlite. On Android and iOS the file lives in expo-sqlite's default
 * directory, the "SQLite" folder inside the app's private documents directory, and the engine runs
 * off the UI thread. On the web the same call runs wa-sqlite in a worker and keeps the file in the
 * origin-private file system (the page must be cross-origin isolated).
 */
export async function openExpoConnection(name: string): Promise<SqlConnection> {
  return asConnection(await openDatabaseAsync(name));
}
