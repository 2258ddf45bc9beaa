import { type Column, getTableColumns, type SQL, sql } from 'drizzle-orm';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';

export type InsertProblem = {
  readonly member: string;
  readonly reason: 'missing' | 'null in a non-nullable column';
};

/** An insert record refused before any SQL ran; lists every failing member at once. */
export class InsertRecordError extends Error {
  constructor(
    readonly tableName: string,
    readonly problems: readonly InsertProblem[],
  ) {
    super(
      `Invalid insert record for ${tableName}: ${problems.map((p) => `${p.member} (${p.reason})`).join(', ')}`,
    );
    this.name = 'InsertRecordError';
  }
}

type PresentColumn = { readonly column: Column; readonly value: unknown };

function isAutoIncrement(column: Column): boolean {
  return 'autoIncrement' in column && column.autoIncrement === true;
}

/** A column that an insert must name: not nullable, no default, not assigned by SQLite. */
function isRequired(column: Column): boolean {
  return column.notNull && !column.hasDefault && !(column.primary && isAutoIncrement(column));
}

/**
 * Checks an insert record against its table and returns its present fields in column order.
 * Throws `InsertRecordError` naming every absent required member and every null in a non-nullable
 * member.
 */
export function presentColumns(table: SQLiteTable, record: object): PresentColumn[] {
  const fields: Record<string, unknown> = { ...record };
  const problems: InsertProblem[] = [];
  const present: PresentColumn[] = [];
  for (const [member, column] of Object.entries(getTableColumns(table))) {
    const value = fields[member];
    if (value === undefined) {
      if (isRequired(column)) problems.push({ member, reason: 'missing' });
    } else if (value === null && column.notNull) {
      problems.push({ member, reason: 'null in a non-nullable column' });
    } else {
      present.push({ column, value });
    }
  }
  if (problems.length > 0) throw new InsertRecordError(getTableConfig(table).name, problems);
  return present;
}

const comma = sql.raw(', ');

function columnList(present: readonly PresentColumn[]): SQL {
  return sql.join(
    present.map((p) => sql.identifier(p.column.name)),
    comma,
  );
}

function valueList(present: readonly PresentColumn[]): SQL {
  return sql.join(
    present.map((p) => sql.param(p.value, p.column)),
    comma,
  );
}

/** INSERT of the record's present columns, each value bound. */
export function insertStatement(table: SQLiteTable, record: object): SQL {
  const present = presentColumns(table, record);
  return sql`INSERT INTO ${table} (${columnList(present)}) VALUES (${valueList(present)})`;
}

/**
 * INSERT of the present columns that, when `conflictTarget` is already stored, assigns every present
 * column its value again (bound a second time). Reports the affected row's rowid.
 */
export function upsertStatement(
  table: SQLiteTable,
  record: object,
  conflictTarget: readonly SQLiteColumn[],
): SQL {
  const present = presentColumns(table, record);
  const target = sql.join(
    conflictTarget.map((c) => sql.identifier(c.name)),
    comma,
  );
  const assignments = sql.join(
    present.map((p) => sql`${sql.identifier(p.column.name)} = ${sql.param(p.value, p.column)}`),
    comma,
  );
  return sql`INSERT INTO ${table} (${columnList(present)}) VALUES (${valueList(present)}) ON CONFLICT (${target}) DO UPDATE SET ${assignments} RETURNING rowid`;
}
