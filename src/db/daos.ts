import { asc, DrizzleQueryError, desc, eq, like, or } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { answeredDayName, forgetAnsweredDays } from '@/db/answered_days';
import type { AppDatabase, Statements, StoreSession } from '@/db/app_database';
import { type BoundStatement, insertQuery, upsertQuery } from '@/db/insert_record';
import {
  type Favorite,
  FavoritesTable,
  FavoritesTableCompanion,
  type LiturgicalDay,
  LiturgicalDaysTable,
  type LiturgicalDaysTableCompanion,
  type Reading,
  ReadingsTable,
  type ReadingsTableCompanion,
  type SpiritualContent,
  SpiritualContentsTable,
  type SpiritualContentsTableCompanion,
  type SyncMetaData,
  SyncMetaTable,
} from '@/db/tables';

/** A search hit: the content that matched and the day it belongs to. */
export type ContentWithDay = Readonly<{ content: SpiritualContent; day: LiturgicalDay }>;

export class TooManyRowsError extends Error {
  constructor(
    readonly what: string,
    readonly count: number,
  ) {
    super(`Expected at most one row for ${what}, found ${count}`);
    this.name = 'TooManyRowsError';
  }
}

export type Clock = () => Date;

/**
 * drizzle wraps every failure in an error of its own whose text is the query and its parameters;
 * callers (and the screens that show error texts) get the engine's or the opening's error itself.
 */
async function storeCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof DrizzleQueryError && error.cause !== undefined ? error.cause : error;
  }
}

function single<Row extends object>(rows: readonly Row[], what: string): Row | undefined {
  if (rows.length > 1) throw new TooManyRowsError(what, rows.length);
  const [row] = rows;
  return row === undefined ? undefined : Object.freeze(row);
}

function frozen<Row extends object>(rows: Row[]): Row[] {
  for (const row of rows) Object.freeze(row);
  return rows;
}

async function rowidOf(session: StoreSession, statement: BoundStatement): Promise<number> {
  const [row] = await session.execute(statement, 'get');
  const rowid = row?.[0];
  if (typeof rowid !== 'number') throw new Error('The insert reported no row id');
  return rowid;
}

/** `2026-03%`: the year as written, the month padded to two digits. */
export function monthPattern(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}%`;
}

/**
 * Every statement the app runs against its store. All values are bound parameters.
 *
 * Each operation hands its statement to the queue synchronously, at the call (`.all()` /
 * `.execute()` rather than awaiting drizzle's lazy builders, which would start a microtask late),
 * so statements run in the order the operations were called.
 */
export class AppDao {
  readonly liturgicalDaysTable = LiturgicalDaysTable;
  readonly spiritualContentsTable = SpiritualContentsTable;
  readonly readingsTable = ReadingsTable;
  readonly favoritesTable = FavoritesTable;
  readonly syncMetaTable = SyncMetaTable;

  constructor(
    private readonly database: AppDatabase,
    private readonly now: Clock = () => new Date(),
  ) {}

  private get db(): Statements {
    return this.database.db;
  }

  getDaysByMonth(year: number, month: number): Promise<LiturgicalDay[]> {
    return storeCall(async () => {
      const rows = await this.db
        .select()
        .from(LiturgicalDaysTable)
        .where(like(LiturgicalDaysTable.date, monthPattern(year, month)))
        .orderBy(asc(LiturgicalDaysTable.date))
        .all();
      return frozen(rows);
    });
  }

  getDayByDate(date: string): Promise<LiturgicalDay | undefined> {
    return storeCall(async () => {
      const rows = await this.db
        .select()
        .from(LiturgicalDaysTable)
        .where(eq(LiturgicalDaysTable.date, date))
        .all();
      return single(rows, `the day ${date}`);
    });
  }

  getContentByDayId(dayId: number): Promise<SpiritualContent | undefined> {
    return storeCall(async () => {
      const rows = await this.db
        .select()
        .from(SpiritualContentsTable)
        .where(eq(SpiritualContentsTable.dayId, dayId))
        .all();
      return single(rows, `the spiritual content of day ${dayId}`);
    });
  }

  getReadingByDayId(dayId: number): Promise<Reading | undefined> {
    return storeCall(async () => {
      const rows = await this.db
        .select()
        .from(ReadingsTable)
        .where(eq(ReadingsTable.dayId, dayId))
        .all();
      return single(rows, `the readings of day ${dayId}`);
    });
  }

  /**
   * Contents whose programme texts contain `keyword`, each with its stored day. The keyword is not
   * escaped: "%" and "_" in it keep their LIKE meaning. Contents whose day is not stored are left out.
   * Both tables have an "id": drizzle selects table-prefixed columns and maps the row arrays by
   * position, so neither is lost.
   */
  searchContent(keyword: string): Promise<ContentWithDay[]> {
    return storeCall(async () => {
      const pattern = `%${keyword}%`;
      const c = SpiritualContentsTable;
      const rows = await this.db
        .select({ content: SpiritualContentsTable, day: LiturgicalDaysTable })
        .from(SpiritualContentsTable)
        .innerJoin(LiturgicalDaysTable, eq(LiturgicalDaysTable.id, c.dayId))
        .where(
          or(
            like(c.facereZh, pattern),
            like(c.vitareZh, pattern),
            like(c.goldenVerse, pattern),
            like(c.reflectionZh, pattern),
          ),
        )
        .all();
      return rows.map((row) =>
        Object.freeze({ content: Object.freeze(row.content), day: Object.freeze(row.day) }),
      );
    });
  }

  /** Bookmarks `date` with "day" and the current time; returns the new id. */
  addFavorite(date: string, note: string): Promise<number> {
    return storeCall(async () => {
      const record = FavoritesTableCompanion.insert(date, 'day', note, this.now());
      return rowidOf(this.database, insertQuery(FavoritesTable, record, { returningRowid: true }));
    });
  }

  /** Number of rows deleted: 0 for an id that is not stored. */
  removeFavorite(id: number): Promise<number> {
    return storeCall(async () => {
      const deleted = await this.db
        .delete(FavoritesTable)
        .where(eq(FavoritesTable.id, id))
        .returning({ id: FavoritesTable.id })
        .all();
      return deleted.length;
    });
  }

  /** Newest first; favourites added within the same second come in no fixed order. */
  getFavorites(): Promise<Favorite[]> {
    return storeCall(async () => {
      const rows = await this.db
        .select()
        .from(FavoritesTable)
        .orderBy(desc(FavoritesTable.createdAt))
        .all();
      return frozen(rows);
    });
  }

  getSyncMeta(tableName: string): Promise<SyncMetaData | undefined> {
    return storeCall(async () => {
      const rows = await this.db
        .select()
        .from(SyncMetaTable)
        .where(eq(SyncMetaTable.syncTableName, tableName))
        .all();
      return single(rows, `the sync record of ${tableName}`);
    });
  }

  updateSyncMeta(tableName: string, syncedAt: Date, serverVersion: number): Promise<number> {
    const record = { syncTableName: tableName, lastSyncAt: syncedAt, serverVersion };
    return this.upsert(SyncMetaTable, record, SyncMetaTable.syncTableName);
  }

  /** Whether the server has answered this date's detail since the last synchronisation. */
  async isDayAnswered(date: string): Promise<boolean> {
    return (await this.getSyncMeta(answeredDayName(date))) !== undefined;
  }

  markDayAnswered(date: string): Promise<number> {
    return this.updateSyncMeta(answeredDayName(date), this.now(), 0);
  }

  upsertDay(record: LiturgicalDaysTableCompanion): Promise<number> {
    return this.upsert(LiturgicalDaysTable, record, LiturgicalDaysTable.id);
  }

  upsertContent(record: SpiritualContentsTableCompanion): Promise<number> {
    return this.upsert(SpiritualContentsTable, record, SpiritualContentsTable.id);
  }

  upsertReading(record: ReadingsTableCompanion): Promise<number> {
    return this.upsert(ReadingsTable, record, ReadingsTable.id);
  }

  /** Replaces every day in one transaction; on any failure the previous rows stay. */
  clearAndInsertDays(records: readonly LiturgicalDaysTableCompanion[]): Promise<void> {
    return this.replace((tx) => replaceRows(tx, LiturgicalDaysTable, records));
  }

  clearAndInsertContents(records: readonly SpiritualContentsTableCompanion[]): Promise<void> {
    return this.replace((tx) => replaceRows(tx, SpiritualContentsTable, records));
  }

  clearAndInsertReadings(records: readonly ReadingsTableCompanion[]): Promise<void> {
    return this.replace((tx) => replaceRows(tx, ReadingsTable, records));
  }

  /**
   * Replaces days, contents and readings together in one transaction, so a failure in any of them
   * leaves all three as they were. Days answered before are to be asked again.
   */
  clearAndInsertAll(
    days: readonly LiturgicalDaysTableCompanion[],
    contents: readonly SpiritualContentsTableCompanion[],
    readings: readonly ReadingsTableCompanion[],
  ): Promise<void> {
    return this.replace(async (tx) => {
      await forgetAnsweredDays(tx);
      await tx.db.delete(LiturgicalDaysTable);
      await tx.db.delete(SpiritualContentsTable);
      await tx.db.delete(ReadingsTable);
      await insertRows(tx, LiturgicalDaysTable, days);
      await insertRows(tx, SpiritualContentsTable, contents);
      await insertRows(tx, ReadingsTable, readings);
    });
  }

  /**
   * Upserts days, contents and readings in one transaction, in that order, one statement per
   * record. One commit instead of one per row: a browser's file system makes every commit slow.
   * Days answered before are to be asked again.
   */
  upsertAll(
    days: readonly LiturgicalDaysTableCompanion[],
    contents: readonly SpiritualContentsTableCompanion[],
    readings: readonly ReadingsTableCompanion[],
  ): Promise<void> {
    return this.replace(async (tx) => {
      await forgetAnsweredDays(tx);
      await upsertRows(tx, LiturgicalDaysTable, days, LiturgicalDaysTable.id);
      await upsertRows(tx, SpiritualContentsTable, contents, SpiritualContentsTable.id);
      await upsertRows(tx, ReadingsTable, readings, ReadingsTable.id);
    });
  }

  /** Upsert on the primary key only; reports the rowid of the row inserted or updated. */
  private upsert(table: SQLiteTable, record: object, key: SQLiteColumn): Promise<number> {
    return storeCall(async () => rowidOf(this.database, upsertQuery(table, record, [key])));
  }

  private replace(body: (tx: StoreSession) => Promise<void>): Promise<void> {
    return storeCall(() => this.database.transaction(body));
  }
}

async function insertRows(tx: StoreSession, table: SQLiteTable, records: readonly object[]) {
  // One by one, each verified and awaited: a failing record stops the rest.
  for (const record of records) {
    await tx.execute(insertQuery(table, record), 'run');
  }
}

async function upsertRows(
  tx: StoreSession,
  table: SQLiteTable,
  records: readonly object[],
  key: SQLiteColumn,
) {
  for (const record of records) {
    await tx.execute(upsertQuery(table, record, [key]), 'run');
  }
}

async function replaceRows(tx: StoreSession, table: SQLiteTable, records: readonly object[]) {
  await tx.db.delete(table);
  await insertRows(tx, table, records);
}
