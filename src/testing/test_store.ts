// Shared by the store's Node tests: a real SQLite file in a fresh temporary directory.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';

import {
  contentDtoToCompanion,
  dayDtoToCompanion,
  readingDtoToCompanion,
} from '@/data/row_conversions';
import { AppDatabase } from '@/db/app_database';
import { AppDao, type Clock } from '@/db/daos';
import { openNodeConnection } from '@/db/node_connection';
import type {
  LiturgicalDaysTableCompanion,
  ReadingsTableCompanion,
  SpiritualContentsTableCompanion,
} from '@/db/tables';
import { contentDto, dayDto, readingDto } from '@/testing/wire_fixtures';

export type TestStore = {
  readonly file: string;
  readonly database: AppDatabase;
  readonly dao: AppDao;
  /** A second, plain better-sqlite3 handle on the same file, for looking behind the store's back. */
  raw(): Database.Database;
  close(): void;
};

const cleanups: (() => void)[] = [];

/** Closes and removes every store made so far; call from afterEach. */
export function removeTestStores(): void {
  for (const cleanup of cleanups.splice(0)) cleanup();
}

export function tempDatabaseFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'store-test-'));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  return join(dir, 'orvelle.sqlite');
}

export function createTestStore(options: { file?: string; clock?: Clock } = {}): TestStore {
  const file = options.file ?? tempDatabaseFile();
  const connection = openNodeConnection(file);
  const database = new AppDatabase(connection);
  const rawHandles: Database.Database[] = [];
  const close = () => {
    for (const handle of rawHandles.splice(0)) handle.close();
    connection.close();
  };
  cleanups.unshift(close);
  return {
    file,
    database,
    dao: new AppDao(database, options.clock),
    raw: () => {
      const handle = new Database(file);
      rawHandles.push(handle);
      return handle;
    },
    close,
  };
}

// The rows the wire fixtures' records become when stored, so both kinds of test see the same day.

export function day(
  id: number,
  date: string,
  fields: LiturgicalDaysTableCompanion = {},
): LiturgicalDaysTableCompanion {
  return { ...dayDtoToCompanion(dayDto(id, date)), ...fields };
}

export function content(
  id: number,
  dayId: number,
  fields: SpiritualContentsTableCompanion = {},
): SpiritualContentsTableCompanion {
  return { ...contentDtoToCompanion(contentDto(id, dayId)), ...fields };
}

export function reading(
  id: number,
  dayId: number,
  fields: ReadingsTableCompanion = {},
): ReadingsTableCompanion {
  return { ...readingDtoToCompanion(readingDto(id, dayId)), ...fields };
}
