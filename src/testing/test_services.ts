// Node only. A fresh cell store whose services are real: the repository over a temporary SQLite file
// (better-sqlite3) and a server client talking to a loopback HTTP server the test controls.
//
//   const services = await startTestServices({ now: new Date(2026, 2, 5, 9) });
//   afterEach(() => services.close());
//   services.server.answer(dayPath('2026-03-05'), ok(wireDetail(detailDto(...))));
//   await services.cells.settled(todayProvider);
//   // components: <Provider store={services.store}><HomeScreen /></Provider>
//
// The store starts empty; seed it through the server (a read stores what the server sends) or
// directly with `services.dao`.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Atom, createStore } from 'jotai';
import { ApiClient } from '../data/api_client';
import {
  ContentDto,
  DayDetailDto,
  DayDto,
  type DtoFields,
  ReadingDto,
  SyncVersionDto,
} from '../data/dto';
import type { AppDatabase } from '../db/app_database';
import { createTestStore, type TestStore } from '../db/test_support';
import { clockProvider } from '../providers/calendar_provider';
import { type CellScope, cellScope } from '../providers/cells';
import { serviceFactoriesProvider } from '../providers/repository_provider';
import {
  type CannedAnswer,
  closedLoopbackOrigin,
  hostFetch,
  jsonAnswer,
  startTestHttpServer,
  type TestHttpServer,
} from './http_server';

export type TestServicesOptions = {
  /** The device's "now" (today's date); default the real clock. */
  readonly now?: Date;
  /** The client talks to a closed loopback port, as without network; `server` gets no requests. */
  readonly offline?: boolean;
  /** The SQLite file to use, e.g. one prepared with better-sqlite3; default a new temporary file. */
  readonly file?: string;
  /** Replaces the database object outright, e.g. one whose connection cannot open. */
  readonly database?: AppDatabase;
};

export type TestServices = {
  /** The Jotai store, for `<Provider store={...}>` in component tests. */
  readonly store: ReturnType<typeof createStore>;
  readonly cells: CellScope;
  readonly server: TestHttpServer;
  readonly apiClient: ApiClient;
  /** The temporary store behind the database (unused when `database` was given). */
  readonly sqlite: TestStore;
  readonly database: AppDatabase;
  /** Moves the device clock (without telling any cell). */
  setNow(now: Date): void;
  /** Stops the server, closes the database file and removes the temporary directory. */
  close(): Promise<void>;
};

export async function startTestServices(options: TestServicesOptions = {}): Promise<TestServices> {
  const dir = mkdtempSync(join(tmpdir(), 'services-test-'));
  const server = await startTestHttpServer();
  const baseUrl = options.offline === true ? await closedLoopbackOrigin() : server.origin;
  const apiClient = new ApiClient({ baseUrl, fetch: hostFetch });
  const sqlite = createTestStore({ file: options.file ?? join(dir, 'orvelle.sqlite') });
  const database = options.database ?? sqlite.database;

  const store = createStore();
  const cells = cellScope(store);
  cells.write(serviceFactoriesProvider, { apiClient: () => apiClient, database: () => database });
  // One clock object whose time moves: writing the clock cell instead would itself recompute
  // every cell that watches it, hiding whether anything else refreshes them.
  let fixed = options.now === undefined ? undefined : options.now.getTime();
  cells.write(clockProvider, {
    now: () => (fixed === undefined ? new Date() : new Date(fixed)),
  });
  const setNow = (now: Date) => {
    fixed = now.getTime();
  };

  return {
    store,
    cells,
    server,
    apiClient,
    sqlite,
    database,
    setNow,
    async close() {
      await server.close();
      sqlite.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Every value a watcher of `cell` is shown, the current one first; watching mounts the cell. */
export function recordValues<T>(cells: CellScope, cell: Atom<T>): { seen: T[]; stop: () => void } {
  const seen: T[] = [cells.read(cell)];
  const stop = cells.watch(cell, (value) => seen.push(value));
  return { seen, stop };
}

/** Lets pending promise callbacks and I/O callbacks run. */
export const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

// ---- wire records and the server's JSON for them ----

export function dayDto(id: number, date: string, fields: Partial<DtoFields<DayDto>> = {}): DayDto {
  return new DayDto({
    id,
    date,
    liturgicalYear: 'A',
    liturgicalSeason: 'ORDINARY',
    seasonWeek: 3,
    liturgicalColor: 'green',
    feastGrade: 0,
    feastNameZh: '常年期第三周星期一',
    feastNameLa: 'Feria II hebdomadae III per annum',
    feastNameEn: 'Monday of the Third Week in Ordinary Time',
    isHolyDay: false,
    ...fields,
  });
}

export function contentDto(
  id: number,
  dayId: number,
  fields: Partial<DtoFields<ContentDto>> = {},
): ContentDto {
  return new ContentDto({
    id,
    dayId,
    facereZh: '早晚祈祷，省察己心',
    vitareZh: '口出恶言',
    goldenVerse: '你们要彼此相爱',
    verseRef: '若 13:34',
    reflectionZh: '爱是恒久忍耐',
    version: 1,
    ...fields,
  });
}

export function readingDto(
  id: number,
  dayId: number,
  fields: Partial<DtoFields<ReadingDto>> = {},
): ReadingDto {
  return new ReadingDto({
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
  });
}

/** A day with content and readings (ids derived from the day's). */
export function detailDto(day: DayDto): DayDetailDto {
  return new DayDetailDto({
    day,
    content: contentDto(day.id, day.id),
    reading: readingDto(day.id, day.id),
  });
}

const snakeCase = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** A wire record as the server writes it (snake_case keys). */
export function wire(record: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [snakeCase(k), v]));
}

export function wireDetail(detail: DayDetailDto): Record<string, unknown> {
  return {
    day: wire(detail.day),
    content: detail.content && wire(detail.content),
    reading: detail.reading && wire(detail.reading),
  };
}

/** The full data set of these days, each with content and readings, as `/sync/full` sends it. */
export function wireFullYear(days: readonly DayDto[]): Record<string, unknown> {
  const version = (tableName: string) =>
    wire(new SyncVersionDto({ tableName, version: 1, lastModified: '2026-01-01T00:00:00Z' }));
  return {
    days: days.map(wire),
    contents: days.map((d) => wire(contentDto(d.id, d.id))),
    readings: days.map((d) => wire(readingDto(d.id, d.id))),
    versions: ['liturgical_days', 'spiritual_contents', 'readings'].map(version),
  };
}

/** A successful envelope around `data`. */
export const ok = (data: unknown): CannedAnswer =>
  jsonAnswer({ code: 0, data, message: 'success' });

export const dayPath = (date: string) => `/api/v1/calendar/days/${date}`;
export const monthPath = (year: number, month: number) => `/api/v1/calendar/month/${year}/${month}`;
export const fullSyncPath = '/api/v1/sync/full/2026';
export const syncStatusPath = '/api/v1/sync/status';
