import type { SqlConnection, SqlMode, SqlRow, SqlValue } from '@/db/connection';

export type SqlExecutor = (
  sql: string,
  params: readonly SqlValue[],
  mode: SqlMode,
) => Promise<SqlRow[]>;

/**
 * Puts every statement on one connection through one FIFO queue, so statements run one at a time
 * in the order issued. A transaction holds the queue from BEGIN to COMMIT/ROLLBACK: statements
 * issued from outside meanwhile wait behind it and can never land inside it.
 *
 * `prepare` runs once, before the first statement (schema set-up); its failure is kept and
 * returned to every later statement.
 */
export class ConnectionQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private preparing: Promise<void> | undefined;
  private inside: SqlConnection | undefined;

  constructor(
    private readonly connection: SqlConnection,
    private readonly prepare: (connection: SqlConnection) => Promise<void> = async () => {},
  ) {}

  /** A statement outside any transaction; it waits its turn. */
  readonly execute: SqlExecutor = (sql, params, mode) =>
    this.enqueue((connection) => connection.execute(sql, params, mode));

  /**
   * Statements of the exclusive section; they go straight to the connection. Only valid while a
   * transaction body runs (a stray call after it ended would otherwise slip past the queue).
   */
  readonly executeInside: SqlExecutor = async (sql, params, mode) => {
    const connection = this.inside;
    if (connection === undefined) {
      throw new Error('A transaction statement was issued outside its transaction');
    }
    return connection.execute(sql, params, mode);
  };

  /**
   * Runs `body` in one transaction with the connection to itself. The body only gets the inner
   * executor: awaiting the queued one from inside would wait for this very transaction.
   */
  transaction<T>(body: (inner: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async (connection) => {
      await connection.exec('BEGIN');
      this.inside = connection;
      try {
        let result: T;
        try {
          result = await body(this.executeInside);
        } finally {
          this.inside = undefined;
        }
        await connection.exec('COMMIT');
        return result;
      } catch (error) {
        await rollBack(connection);
        throw error;
      }
    });
  }

  private enqueue<T>(job: (connection: SqlConnection) => Promise<T>): Promise<T> {
    const result = this.tail.then(async () => {
      this.preparing ??= this.prepare(this.connection);
      await this.preparing;
      return job(this.connection);
    });
    this.tail = result.catch(() => undefined);
    return result;
  }
}

async function rollBack(connection: SqlConnection): Promise<void> {
  try {
    await connection.exec('ROLLBACK');
  } catch {
    // SQLite may already have rolled back on its own (e.g. a full disk); the body's error is the one
    // worth reporting.
  }
}
