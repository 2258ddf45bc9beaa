/** @jest-environment node */
// A content server that answers badly, in every shape at once, against the real server client,
// repository and SQLite store: each read falls back or fails with ApiException, each
// synchronisation fails cleanly, and not one row of a bad answer reaches the store.
import type { ServerResponse } from 'node:http';

import { ApiClient, ApiException } from '@/data/api_client';
import { SyncVersionDto } from '@/data/dto';
import { CalendarRepository } from '@/data/repository';
import {
  type CannedAnswer,
  hostFetch,
  jsonAnswer,
  type RequestHandler,
  stallAfterHeaders,
  startTestHttpServer,
  type TestHttpServer,
} from '@/testing/http_server';
import {
  content,
  createTestStore,
  day,
  removeTestStores,
  type TestStore,
} from '@/testing/test_store';
import {
  dayDto,
  dayPath,
  detailDto,
  fullSyncPath,
  monthPath,
  syncStatusPath,
  wire,
  wireDetail,
  wireFullYear,
} from '@/testing/wire_fixtures';

const TIMEOUT_MS = 250;
const FIVE_MB = 5 * 1024 * 1024;
const UPDATES_PATH = '/api/v1/sync/updates';
const TABLES = [
  'liturgical_days_table',
  'spiritual_contents_table',
  'readings_table',
  'favorites_table',
  'sync_meta_table',
] as const;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const envelope = (data: Json) => JSON.stringify({ code: 0, data, message: 'success' });

/** The first number found depth-first becomes a string: a record of the wrong type. */
function withWrongType(value: Json): Json {
  let done = false;
  const walk = (v: Json): Json => {
    if (done) return v;
    if (typeof v === 'number') {
      done = true;
      return String(v);
    }
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    }
    return v;
  };
  const broken = walk(value);
  if (!done) throw new Error('no number to break');
  return broken;
}

// ---- what a sound server would send for each endpoint ----

const marchDays = [dayDto(20260305, '2026-03-05'), dayDto(20260306, '2026-03-06')];
const yearDays = Array.from({ length: 40 }, (_, i) => {
  const date = new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10);
  return dayDto(Number(date.replaceAll('-', '')), date);
});
const versions = ['liturgical_days', 'spiritual_contents', 'readings'].map((tableName) =>
  wire(new SyncVersionDto({ tableName, version: 9, lastModified: '2026-03-01T00:00:00Z' })),
);

type Endpoint = {
  readonly path: string;
  readonly data: Json;
  /** The data made 5 MB long by sound records, with one record of the wrong type at its very end. */
  readonly bigWithBadTail: () => Json;
};

/** 5 MB of sound days after the given ones, then one day whose id is text. */
function padDays(days: Json[]): Json[] {
  const sample = days[0] as { [key: string]: Json };
  const size = JSON.stringify(sample).length + 1;
  const padded: Json[] = [...days];
  for (let i = 0; padded.length * size < FIVE_MB; i++) {
    padded.push({
      ...sample,
      id: 30000000 + i,
      date: `2030-01-${String((i % 28) + 1).padStart(2, '0')}`,
    });
  }
  padded.push({ ...sample, id: 'not a number' });
  return padded;
}

function bulk(): { [key: string]: Json } {
  return { ...(wireFullYear(yearDays) as { [key: string]: Json }), versions: versions as Json[] };
}

const endpoints: Readonly<Record<string, Endpoint>> = {
  month: {
    path: monthPath(2026, 3),
    data: marchDays.map(wire) as Json[],
    bigWithBadTail: () => padDays(marchDays.map(wire) as Json[]),
  },
  day: {
    path: dayPath('2026-03-05'),
    data: wireDetail(detailDto(marchDays[0] ?? dayDto(1, '2026-03-05'))) as Json,
    bigWithBadTail: () => {
      const detail = wireDetail(detailDto(dayDto(20260305, '2026-03-05'))) as { [k: string]: Json };
      const reading = detail.reading as { [k: string]: Json };
      // A 5 MB gospel is a sound text; the reading's id as text is not.
      return { ...detail, reading: { ...reading, gospel_zh: '福'.repeat(FIVE_MB / 3), id: 'x' } };
    },
  },
  full: {
    path: fullSyncPath(2026),
    data: bulk(),
    bigWithBadTail: () => ({ ...bulk(), days: padDays(bulk().days as Json[]) }),
  },
  status: {
    path: syncStatusPath,
    data: versions as Json[],
    bigWithBadTail: () => {
      const padded: Json[] = [];
      while (padded.length * 90 < FIVE_MB) padded.push(...(versions as Json[]));
      return [...padded, { table_name: 7, version: 1, last_modified: '' }];
    },
  },
  updates: {
    path: UPDATES_PATH,
    data: bulk(),
    bigWithBadTail: () => ({ ...bulk(), days: padDays(bulk().days as Json[]) }),
  },
};

// ---- the bad answers ----

type Shape = (endpoint: Endpoint) => CannedAnswer | RequestHandler;

const json = (body: string, status = 200): CannedAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body,
});

const shapes: Readonly<Record<string, Shape>> = {
  'truncated JSON': (e) => {
    const body = envelope(e.data);
    return json(body.slice(0, Math.floor(body.length / 2)));
  },
  'wrong types': (e) => json(envelope(withWrongType(e.data))),
  'HTTP 500 around a sound body': (e) => json(envelope(e.data), 500),
  'an error code around a sound body': (e) =>
    json(JSON.stringify({ code: 503, data: e.data, message: 'maintenance' })),
  'no answer past the time-out': () => () => {},
  'headers, then a body that stalls': () => (request, response: ServerResponse) => {
    stallAfterHeaders()(request, response);
    response.write('{"code":0,"data":');
  },
  'a sound answer followed by 5 MB of junk': (e) => json(envelope(e.data) + 'x'.repeat(FIVE_MB)),
  '5 MB of sound records with a bad last one': (e) => json(envelope(e.bigWithBadTail())),
};

// ---- the store and the operations ----

let server: TestHttpServer;
let store: TestStore;
let repo: CalendarRepository;

beforeAll(async () => {
  server = await startTestHttpServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.reset();
  removeTestStores();
});

/** A store with something in every table, and a sync record older than the server's versions. */
async function seededRepository(): Promise<void> {
  store = createTestStore();
  const client = new ApiClient({
    baseUrl: server.origin,
    fetch: hostFetch,
    connectTimeoutMs: TIMEOUT_MS,
    receiveTimeoutMs: TIMEOUT_MS,
  });
  repo = new CalendarRepository(client, store.database, () => new Date(2026, 2, 31, 9));
  await store.dao.upsertDay(day(20260305, '2026-03-05', { feastNameZh: '旧的一天' }));
  await store.dao.upsertDay(day(20250101, '2025-01-01'));
  await store.dao.upsertContent(content(20250101, 20250101));
  await store.dao.addFavorite('2026-03-05', '旧的收藏');
  await store.dao.updateSyncMeta('liturgical_days', new Date(2026, 2, 1), 1);
}

function snapshot(): Record<string, unknown[]> {
  const raw = store.raw();
  return Object.fromEntries(
    TABLES.map((t) => [t, raw.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()]),
  );
}

type Operation = {
  /** The endpoint that answers badly; the others answer soundly. */
  readonly bad: keyof typeof endpoints;
  readonly run: () => Promise<unknown>;
  /** Checks what the operation gives when it completes; absent: it must fail. */
  readonly fallback?: (result: unknown) => void;
  /** Whether it may fail (with ApiException); reads never do, they fall back to the store. */
  readonly mayFail: boolean;
};

const operations: Readonly<Record<string, Operation>> = {
  'a month read': {
    bad: 'month',
    run: () => repo.getMonthDays(2026, 3),
    mayFail: false,
    fallback: (days) =>
      expect(
        (days as { date: string; feastNameZh: string }[]).map((d) => [d.date, d.feastNameZh]),
      ).toEqual([['2026-03-05', '旧的一天']]),
  },
  'a day read': {
    bad: 'day',
    run: () => repo.getDayDetail('2026-03-05'),
    mayFail: false,
    fallback: (detail) => {
      const d = detail as { day: { feastNameZh: string }; content: unknown; reading: unknown };
      expect([d.day.feastNameZh, d.content, d.reading]).toEqual(['旧的一天', null, null]);
    },
  },
  'a full synchronisation': { bad: 'full', run: () => repo.syncFull(), mayFail: true },
  // Completing quietly or failing with ApiException are both clean ends for an incremental run.
  'an incremental synchronisation, bad status': {
    bad: 'status',
    run: () => repo.syncIncremental(),
    fallback: () => {},
    mayFail: true,
  },
  'an incremental synchronisation, bad updates': {
    bad: 'updates',
    run: () => repo.syncIncremental(),
    fallback: () => {},
    mayFail: true,
  },
};

const cases = Object.keys(shapes).flatMap((shape) =>
  Object.keys(operations).map((operation) => [shape, operation] as const),
);

describe('a server that answers badly', () => {
  test.each(cases)(
    '%s, to %s: a fallback or an ApiException, nothing stored',
    async (shape, name) => {
      const operation = operations[name];
      const answer = shapes[shape];
      if (operation === undefined || answer === undefined) throw new Error('unknown case');
      await seededRepository();
      for (const [key, endpoint] of Object.entries(endpoints)) {
        server.answer(
          endpoint.path,
          key === operation.bad ? answer(endpoint) : jsonAnswer({ code: 0, data: endpoint.data }),
        );
      }
      const before = snapshot();

      const outcome = await operation.run().then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      if ('error' in outcome) {
        expect(outcome.error).toBeInstanceOf(ApiException);
        expect(operation.mayFail).toBe(true);
      } else {
        expect(operation.fallback).toBeDefined();
        operation.fallback?.(outcome.value);
      }
      expect(snapshot()).toEqual(before);
      expect(server.requests.map((r) => r.url.split('?')[0])).toContain(
        endpoints[operation.bad]?.path,
      );
    },
  );
});

// The control: the same operations against sound answers do store, so "nothing stored" above
// is the bad answer's doing and not the fixtures'.
test.each(Object.keys(operations))('sound answers: %s stores what it got', async (name) => {
  await seededRepository();
  for (const endpoint of Object.values(endpoints)) {
    server.answer(endpoint.path, jsonAnswer({ code: 0, data: endpoint.data }));
  }
  const before = snapshot();
  await operations[name]?.run();
  expect(snapshot()).not.toEqual(before);
});
