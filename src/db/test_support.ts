// Shared by the store's Node tests: a real SQLite file in a fresh temporary directory.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { AppDatabase } from '@/db/app_database';
import { AppDao, type Clock } from '@/db/daos';
import { openNodeConnection } from '@/db/node_connection';
import type {
  LiturgicalDaysTableCompanion,
  ReadingsTableCompanion,
  SpiritualContentsTableCompanion,
} from '@/db/tables';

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

export function day(
  id: number,
  date: string,
  fields: LiturgicalDaysTableCompanion = {},
): LiturgicalDaysTableCompanion {
  return {
    id,
    date,
    liturgicalYear: '2026',
    liturgicalSeason: 'ORDINARY',
    seasonWeek: 3,
    liturgicalColor: 'green',
    feastGrade: 0,
    feastNameZh: '常年期第三周星期一',
    feastNameLa: 'Feria II hebdomadae III per annum',
    feastNameEn: 'Monday of the Third Week in Ordinary Time',
    isHolyDay: false,
    ...fields,
  };
}

export function content(
  id: number,
  dayId: number,
  fields: SpiritualContentsTableCompanion = {},
): SpiritualContentsTableCompanion {
  return {
    id,
    dayId,
    facereZh: '早晚祈祷，省察己心',
    vitareZh: '口出恶言',
    goldenVerse: '你们要彼此相爱',
    verseRef: '若 13:34',
    reflectionZh: '爱是恒久忍耐',
    version: 1,
    ...fields,
  };
}

export function reading(
  id: number,
  dayId: number,
  fields: ReadingsTableCompanion = {},
): ReadingsTableCompanion {
  return {
    id,
    dayId,
    firstReading: 'Is 55:10-11',
    psalm: 'Ps 34',
    secondReading: '1 Cor 1:10-13',
    gospel: 'Mt 4:12-23',
    firstReadingZh: '雨雪从天降下，并不返回天上',
    psalmZh: '上主是我的光明',
    secondReadingZh: '弟兄们，我因我们的主耶稣基督的名，请求你们',
    gospelZh: '耶稣开始宣讲说：你们悔改吧！',
    ...fields,
  };
}
