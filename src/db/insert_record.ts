import { type Column, getTableColumns } from 'drizzle-orm';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import { type SqlValue, toSqlValue } from '@/db/connection';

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

/** Statement text with its bound values, ready for the connection. */
export type BoundStatement = { readonly sql: string; readonly params: readonly SqlValue[] };

type Member = { readonly key: string; readonly column: Column; readonly required: boolean };

type TableShape = { readonly name: string; readonly members: readonly Member[] };

function isAutoIncrement(column: Column): boolean {
  return 'autoIncrement' in column && column.autoIncrement === true;
}

/** A column that an insert must name: not nullable, no default, not assigned by SQLite. */
function isRequired(column: Column): boolean {
  return column.notNull && !column.hasDefault && !(column.primary && isAutoIncrement(column));
}

const shapes = new WeakMap<SQLiteTable, TableShape>();

function shapeOf(table: SQLiteTable): TableShape {
  let shape = shapes.get(table);
  if (shape === undefined) {
    shape = {
      name: getTableConfig(table).name,
      members: Object.entries(getTableColumns(table)).map(([key, column]) => ({
        key,
        column,
        required: isRequired(column),
      })),
    };
    shapes.set(table, shape);
  }
  return shape;
}

type Present = { readonly members: readonly Member[]; readonly params: SqlValue[] };

/**
 * Checks an insert record against its table and returns its present fields in column order, with
 * their values as the column stores them. Throws `InsertRecordError` naming every absent required
 * member and every null in a non-nullable member.
 */
export function presentFields(table: SQLiteTable, record: object): Present {
  const shape = shapeOf(table);
  const problems: InsertProblem[] = [];
  const members: Member[] = [];
  const params: SqlValue[] = [];
  for (const member of shape.members) {
    const value: unknown = Object.hasOwn(record, member.key)
      ? Reflect.get(record, member.key)
      : undefined;
    if (value === undefined) {
      if (member.required) problems.push({ member: member.key, reason: 'missing' });
    } else if (value === null && member.column.notNull) {
      problems.push({ member: member.key, reason: 'null in a non-nullable column' });
    } else {
      members.push(member);
      params.push(toSqlValue(value === null ? null : member.column.mapToDriverValue(value)));
    }
  }
  if (problems.length > 0) throw new InsertRecordError(shape.name, problems);
  return { members, params };
}

function quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

// Statement texts depend only on the table and which members are present: built once each.
const texts = new Map<string, string>();

function cachedText(key: string, build: () => string): string {
  let text = texts.get(key);
  if (text === undefined) {
    text = build();
    texts.set(key, text);
  }
  return text;
}

function insertText(table: string, members: readonly Member[]): string {
  const columns = members.map((m) => quoted(m.column.name)).join(', ');
  const slots = members.map(() => '?').join(', ');
  return `INSERT INTO ${quoted(table)} (${columns}) VALUES (${slots})`;
}

function signature(members: readonly Member[]): string {
  return members.map((m) => m.column.name).join(',');
}

/** Plain INSERT of the record's present columns, each value bound. */
export function insertQuery(
  table: SQLiteTable,
  record: object,
  options: { returningRowid?: boolean } = {},
): BoundStatement {
  const { name } = shapeOf(table);
  const { members, params } = presentFields(table, record);
  const returning = options.returningRowid === true;
  const sql = cachedText(`insert|${name}|${signature(members)}|${returning}`, () => {
    const text = insertText(name, members);
    return returning ? `${text} RETURNING rowid` : text;
  });
  return { sql, params };
}

/**
 * INSERT of the present columns that, when the conflict target (the primary key) is already
 * stored, assigns every present column its value again (bound a second time). Reports the rowid of
 * the row inserted or updated.
 */
export function upsertQuery(
  table: SQLiteTable,
  record: object,
  conflictTarget: readonly SQLiteColumn[],
): BoundStatement {
  const { name } = shapeOf(table);
  const { members, params } = presentFields(table, record);
  const target = conflictTarget.map((c) => quoted(c.name)).join(', ');
  const sql = cachedText(`upsert|${name}|${signature(members)}|${target}`, () => {
    const assignments = members.map((m) => `${quoted(m.column.name)} = ?`).join(', ');
    return `${insertText(name, members)} ON CONFLICT (${target}) DO UPDATE SET ${assignments} RETURNING rowid`;
  });
  return { sql, params: [...params, ...params] };
}
