// Node only (tests, benchmarks): the app bundle must never import this module, since Metro cannot
// bundle better-sqlite3's native addon.
import Database from 'better-sqlite3';
import { lazyConnection, type SqlConnection, type SqlRow, type SqlValue } from '@/db/connection';

type Statement = Database.Statement<unknown[], unknown>;

const statementCacheSize = 200;

function rowArray(row: unknown): SqlRow {
  if (!Array.isArray(row)) throw new Error('better-sqlite3 returned a row that is not an array');
  return row;
}

function bindable(params: readonly SqlValue[]): unknown[] {
  // better-sqlite3 takes Buffers for blobs.
  return params.map((p) => (p instanceof Uint8Array && !Buffer.isBuffer(p) ? Buffer.from(p) : p));
}

/**
 * A connection over an open better-sqlite3 database; statements are prepared once and reused.
 * better-sqlite3 is built with foreign-key enforcement on by default; it is switched back to plain
 * SQLite's default (off), which is what expo-sqlite has on devices and on the web.
 */
export function betterSqliteConnection(db: Database.Database): SqlConnection {
  db.pragma('foreign_keys = OFF');
  const statements = new Map<string, Statement>();
  const prepared = (sql: string): Statement => {
    let statement = statements.get(sql);
    if (statement === undefined) {
      if (statements.size >= statementCacheSize) statements.clear();
      statement = db.prepare<unknown[], unknown>(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  return {
    async execute(sql, params, mode) {
      const statement = prepared(sql);
      const values = bindable(params);
      if (mode === 'run' || !statement.reader) {
        statement.run(...values);
        return [];
      }
      statement.raw(true);
      if (mode === 'get') {
        const row = statement.get(...values);
        return row === undefined ? [] : [rowArray(row)];
      }
      return statement.all(...values).map(rowArray);
    },
    async exec(sql) {
      db.exec(sql);
    },
  };
}

export type NodeSqlConnection = SqlConnection & {
  /** Closes the file if it was opened; tests call it before removing their temporary file. */
  close(): void;
};

/** A lazily opened better-sqlite3 connection on `file` (created if missing). */
export function openNodeConnection(file: string): NodeSqlConnection {
  let db: Database.Database | undefined;
  const connection = lazyConnection(async () => {
    db = new Database(file);
    return betterSqliteConnection(db);
  });
  return {
    ...connection,
    close: () => db?.close(),
  };
}
