/** @jest-environment node */
import { AppDatabase } from '@/db/app_database';
import type { SqlConnection } from '@/db/connection';
import { AppDao, monthPattern, type StoreBatch, TooManyRowsError } from '@/db/daos';
import { InsertRecordError } from '@/db/insert_record';
import { openNodeConnection } from '@/db/node_connection';
import {
  content,
  createTestStore,
  day,
  reading,
  removeTestStores,
  type TestStore,
} from '@/testing/test_store';

afterEach(removeTestStores);

describe('month and single-row reads', () => {
  test.each([
    [1, '2026-01%', ['2026-01-01', '2026-01-31']],
    [3, '2026-03%', ['2026-03-01', '2026-03-15', '2026-03-31']],
    [12, '2026-12%', ['2026-12-01', '2026-12-25']],
  ])(
    'month %i uses the pattern %s and yields its days in date order',
    async (month, pattern, dates) => {
      expect(monthPattern(2026, month)).toBe(pattern);
      const { dao } = createTestStore();
      const stored = [
        '2026-12-25',
        '2026-03-31',
        '2026-01-31',
        '2026-10-01',
        '2026-11-11',
        '2026-03-01',
        '2026-12-01',
        '2026-02-28',
        '2026-03-15',
        '2026-01-01',
        '2025-03-01',
        '2027-01-01',
      ];
      await dao.clearAndInsertDays(stored.map((date, i) => day(i + 1, date)));
      expect((await dao.getDaysByMonth(2026, month)).map((d) => d.date)).toEqual(dates);
    },
  );

  test('a month or a date with nothing stored yields nothing', async () => {
    const { dao } = createTestStore();
    await dao.upsertDay(day(1, '2026-03-01'));
    expect(await dao.getDaysByMonth(2026, 4)).toEqual([]);
    expect(await dao.getDayByDate('2026-03-02')).toBeUndefined();
    expect(await dao.getDayByDate('2026-03-01')).toMatchObject({ id: 1, date: '2026-03-01' });
  });

  test('reads by day id: none, one, or a failure when several rows name the day', async () => {
    const { dao } = createTestStore();
    expect(await dao.getContentByDayId(1)).toBeUndefined();
    expect(await dao.getReadingByDayId(1)).toBeUndefined();
    await dao.upsertContent(content(11, 1));
    await dao.upsertReading(reading(21, 1));
    expect(await dao.getContentByDayId(1)).toEqual({ ...content(11, 1) });
    expect(await dao.getReadingByDayId(1)).toEqual({ ...reading(21, 1) });
    await dao.upsertContent(content(12, 1));
    await dao.upsertReading(reading(22, 1));
    await expect(dao.getContentByDayId(1)).rejects.toBeInstanceOf(TooManyRowsError);
    await expect(dao.getReadingByDayId(1)).rejects.toBeInstanceOf(TooManyRowsError);
  });
});

describe('searchContent', () => {
  async function searchStore() {
    const store = createTestStore();
    const { dao } = store;
    await dao.upsertDay(day(1, '2026-03-01'));
    await dao.upsertDay(day(2, '2026-03-02', { feastNameZh: '圣若瑟' }));
    await dao.upsertDay(day(3, '2026-03-03'));
    await dao.upsertContent(content(11, 1, { facereZh: '默想 Lectio Divina' }));
    await dao.upsertContent(
      content(12, 2, {
        facereZh: '',
        vitareZh: '',
        goldenVerse: '',
        reflectionZh: '',
        verseRef: '咏 23',
      }),
    );
    await dao.upsertContent(content(13, 3, { reflectionZh: '百分之百 100% 的信赖' }));
    // Its day is not stored: never a hit.
    await dao.upsertContent(content(14, 99, { goldenVerse: '默想' }));
    return dao;
  }

  const hitIds = async (dao: Awaited<ReturnType<typeof searchStore>>, keyword: string) =>
    (await dao.searchContent(keyword)).map((hit) => hit.content.id).sort();

  test.each([
    ['', [11, 12, 13]],
    ['%', [11, 12, 13]],
    ['_', [11, 13]],
    ['默想', [11]],
    ['lectio', [11]],
    ['LECTIO divina', [11]],
    ['默%divina', [11]],
    ['百_之', [13]],
    ['咏', []],
    ['圣若瑟', []],
    ["' OR 1=1 --", []],
  ])('keyword %j matches contents %j', async (keyword, ids) => {
    expect(await hitIds(await searchStore(), keyword)).toEqual(ids);
  });

  test('each hit pairs the content with its own day, both ids kept', async () => {
    const dao = await searchStore();
    const [hit] = await dao.searchContent('Lectio');
    expect(hit?.content).toEqual({ ...content(11, 1, { facereZh: '默想 Lectio Divina' }) });
    expect(hit?.day).toEqual({ ...day(1, '2026-03-01') });
  });
});

describe('favourites', () => {
  test('each add makes a "day" row; newest first; removal reports the count', async () => {
    let now = new Date(2026, 2, 1, 9, 0, 0);
    const { dao } = createTestStore({ clock: () => now });
    const older = await dao.addFavorite('2026-03-05', '');
    now = new Date(2026, 2, 1, 9, 0, 5);
    const newer = await dao.addFavorite('2026-03-05', '再读一遍');
    expect(await dao.getFavorites()).toEqual([
      { id: newer, date: '2026-03-05', type: 'day', note: '再读一遍', createdAt: now },
      { id: older, date: '2026-03-05', type: 'day', note: '', createdAt: new Date(2026, 2, 1, 9) },
    ]);
    expect(await dao.removeFavorite(older)).toBe(1);
    expect(await dao.removeFavorite(older)).toBe(0);
    expect((await dao.getFavorites()).map((f) => f.id)).toEqual([newer]);
  });

  test('favourites of the same second list the later one first', async () => {
    const now = new Date(2026, 2, 1, 9, 0, 0);
    const { dao } = createTestStore({ clock: () => now });
    const ids = [];
    for (const date of ['2026-03-05', '2026-03-01', '2026-03-09']) {
      ids.push(await dao.addFavorite(date, ''));
    }
    expect((await dao.getFavorites()).map((f) => f.id)).toEqual(ids.reverse());
  });
});

describe('upserts', () => {
  test('upsertDay replaces a stored id, adds a new id, and fails on a new id with a stored date', async () => {
    const { dao } = createTestStore();
    await dao.upsertDay(day(1, '2026-03-01'));
    const replacement = day(1, '2026-03-09', {
      liturgicalSeason: 'LENT',
      liturgicalColor: 'purple',
      feastGrade: 6,
      isHolyDay: true,
    });
    expect(await dao.upsertDay(replacement)).toBe(1);
    expect(await dao.getDaysByMonth(2026, 3)).toEqual([{ ...replacement }]);

    expect(await dao.upsertDay(day(2, '2026-03-10'))).toBe(2);
    await expect(dao.upsertDay(day(3, '2026-03-10'))).rejects.toThrow(/UNIQUE constraint failed/);
    expect((await dao.getDaysByMonth(2026, 3)).map((d) => d.id)).toEqual([1, 2]);
  });

  test('upsertContent and upsertReading overwrite every column of a stored id', async () => {
    const { dao } = createTestStore();
    await dao.upsertContent(content(11, 1));
    await dao.upsertReading(reading(21, 1));
    const newContent = content(11, 2, { goldenVerse: '上主是我的牧者', version: 7 });
    const newReading = reading(21, 2, { gospelZh: '真福八端' });
    await dao.upsertContent(newContent);
    await dao.upsertReading(newReading);
    expect(await dao.getContentByDayId(1)).toBeUndefined();
    expect(await dao.getContentByDayId(2)).toEqual({ ...newContent });
    expect(await dao.getReadingByDayId(2)).toEqual({ ...newReading });
  });

  test('updateSyncMeta twice for one name leaves one row with the second values', async () => {
    const { dao, raw } = createTestStore();
    await dao.updateSyncMeta('liturgical_days', new Date(2026, 0, 1, 8), 3);
    await dao.updateSyncMeta('liturgical_days', new Date(2026, 0, 2, 8), 5);
    expect(await dao.getSyncMeta('liturgical_days')).toEqual({
      syncTableName: 'liturgical_days',
      lastSyncAt: new Date(2026, 0, 2, 8),
      serverVersion: 5,
    });
    expect(raw().prepare('SELECT COUNT(*) FROM sync_meta_table').raw(true).get()).toEqual([1]);
    expect(await dao.getSyncMeta('readings')).toBeUndefined();
  });
});

describe('clear and insert', () => {
  test('replaces one table and leaves the others alone; an empty list empties it', async () => {
    const { dao } = createTestStore();
    await dao.upsertDay(day(1, '2026-03-01'));
    await dao.upsertContent(content(11, 1));
    await dao.upsertReading(reading(21, 1));

    await dao.clearAndInsertDays([day(5, '2026-03-05'), day(6, '2026-03-06')]);
    expect((await dao.getDaysByMonth(2026, 3)).map((d) => d.id)).toEqual([5, 6]);
    expect(await dao.getContentByDayId(1)).toMatchObject({ id: 11 });
    expect(await dao.getReadingByDayId(1)).toMatchObject({ id: 21 });

    await dao.clearAndInsertContents([content(15, 5)]);
    await dao.clearAndInsertReadings([reading(25, 5)]);
    expect(await dao.getContentByDayId(1)).toBeUndefined();
    expect(await dao.getReadingByDayId(5)).toMatchObject({ id: 25 });

    await dao.clearAndInsertDays([]);
    expect(await dao.getDaysByMonth(2026, 3)).toEqual([]);
  });

  test.each([
    ['days', 'a repeated date'],
    ['contents', 'a repeated id'],
    ['readings', 'a repeated id'],
  ])('a failing %s list (%s) rolls back to the previous rows', async (table) => {
    const { dao } = createTestStore();
    await dao.upsertDay(day(1, '2026-03-01'));
    await dao.upsertContent(content(11, 1));
    await dao.upsertReading(reading(21, 1));
    const before = await Promise.all([
      dao.getDaysByMonth(2026, 3),
      dao.getContentByDayId(1),
      dao.getReadingByDayId(1),
    ]);

    const failing =
      table === 'days'
        ? dao.clearAndInsertDays([day(5, '2026-03-05'), day(6, '2026-03-05')])
        : table === 'contents'
          ? dao.clearAndInsertContents([content(15, 5), content(15, 6)])
          : dao.clearAndInsertReadings([reading(25, 5), reading(25, 6)]);
    await expect(failing).rejects.toThrow(/UNIQUE constraint failed/);

    expect(
      await Promise.all([
        dao.getDaysByMonth(2026, 3),
        dao.getContentByDayId(1),
        dao.getReadingByDayId(1),
      ]),
    ).toEqual(before);
    // The connection is usable again after the rollback.
    await dao.clearAndInsertDays([day(7, '2026-03-07')]);
    expect((await dao.getDaysByMonth(2026, 3)).map((d) => d.id)).toEqual([7]);
  });

  test('clearAndInsertAll replaces all three tables, or none when the last readings fail', async () => {
    const { dao } = createTestStore();
    await dao.upsertDay(day(1, '2026-03-01'));
    await dao.upsertContent(content(11, 1));
    await dao.upsertReading(reading(21, 1));

    await expect(
      dao.clearAndInsertAll(
        {
          days: [day(5, '2026-03-05')],
          contents: [content(15, 5)],
          readings: [reading(25, 5), reading(25, 5)],
        },
        [{ tableName: 'liturgical_days', syncedAt: new Date(2026, 0, 1), serverVersion: 3 }],
      ),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    expect((await dao.getDaysByMonth(2026, 3)).map((d) => d.id)).toEqual([1]);
    expect(await dao.getContentByDayId(1)).toMatchObject({ id: 11 });
    expect(await dao.getReadingByDayId(1)).toMatchObject({ id: 21 });

    expect(await dao.getSyncMeta('liturgical_days')).toBeUndefined();

    await dao.clearAndInsertAll({
      days: [day(5, '2026-03-05')],
      contents: [content(15, 5)],
      readings: [reading(25, 5)],
    });
    expect((await dao.getDaysByMonth(2026, 3)).map((d) => d.id)).toEqual([5]);
    expect(await dao.getContentByDayId(1)).toBeUndefined();
    expect(await dao.getReadingByDayId(1)).toBeUndefined();
    expect(await dao.getContentByDayId(5)).toMatchObject({ id: 15 });
    expect(await dao.getReadingByDayId(5)).toMatchObject({ id: 25 });
  });
});

describe('batch writes', () => {
  /** A store whose connection notes every statement text it is given. */
  function recordingStore() {
    const store = createTestStore();
    const sent: string[] = [];
    const connection = openNodeConnection(store.file);
    const spied: SqlConnection = {
      execute: (sql, params, mode) => {
        sent.push(sql);
        return connection.execute(sql, params, mode);
      },
      exec: (sql) => {
        sent.push(sql);
        return connection.exec(sql);
      },
    };
    const dao = new AppDao(new AppDatabase(spied));
    return { store, dao, sent, close: () => connection.close() };
  }

  const T = new Date(2026, 2, 1, 9, 30, 15);
  const dump = (store: TestStore) => {
    const db = store.raw();
    const all = (table: string) => db.prepare(`SELECT * FROM ${table} ORDER BY 1`).all();
    return {
      days: all('liturgical_days_table'),
      contents: all('spiritual_contents_table'),
      readings: all('readings_table'),
      meta: all('sync_meta_table'),
    };
  };

  test('store the same rows as record-by-record upserts, a later record for a key winning', async () => {
    const days = [
      day(2, '2026-03-02', { isHolyDay: true, feastNameZh: '圣若瑟\u0000"引号"\\' }),
      day(1, '2026-03-01'),
      day(2, '2026-03-03', { feastGrade: 6 }),
    ];
    const contents = [content(11, 1), content(12, 2, { reflectionZh: '' })];
    const readings = [reading(21, 1)];
    const versions = [
      { tableName: 'liturgical_days', syncedAt: T, serverVersion: 4 },
      { tableName: 'liturgical_days', syncedAt: T, serverVersion: 5 },
    ];
    const one = createTestStore();
    for (const d of [day(1, '2026-03-01', { feastNameZh: '旧名' }), ...days])
      await one.dao.upsertDay(d);
    for (const c of contents) await one.dao.upsertContent(c);
    for (const r of readings) await one.dao.upsertReading(r);
    for (const v of versions)
      await one.dao.updateSyncMeta(v.tableName, v.syncedAt, v.serverVersion);

    const batch = recordingStore();
    await batch.dao.upsertDay(day(1, '2026-03-01', { feastNameZh: '旧名' }));
    batch.sent.length = 0;
    await batch.dao.upsertAll({ days, contents, readings }, versions);
    // BEGIN, one statement for each table, COMMIT.
    expect(batch.sent).toHaveLength(6);
    expect(dump(batch.store)).toEqual(dump(one));
    batch.close();
  });

  test('a refused record sends no SQL and names its member', async () => {
    const { dao, sent, close } = recordingStore();
    await dao.upsertDay(day(1, '2026-03-01'));
    sent.length = 0;
    const { date: _date, ...dateless } = day(3, '2026-03-03');
    const refused = dao.upsertAll({ days: [day(2, '2026-03-02'), dateless] });
    await expect(refused).rejects.toBeInstanceOf(InsertRecordError);
    await expect(refused).rejects.toThrow(/date \(missing\)/);
    await expect(dao.clearAndInsertDays([day(4, '2026-03-04'), dateless])).rejects.toThrow(
      /date \(missing\)/,
    );
    expect(sent).toEqual([]);
    expect((await dao.getDaysByMonth(2026, 3)).map((d) => d.id)).toEqual([1]);
    close();
  });

  // What SQLite refuses in a batch, it refuses with the error it gives the same row on its own.
  test.each<[string, StoreBatch]>([
    [
      'a day under a new id with a stored date',
      { days: [day(2, '2026-03-02'), day(9, '2026-03-01')] },
    ],
    [
      'a reading without its Chinese gospel, after days and contents',
      {
        days: [day(2, '2026-03-02')],
        contents: [content(12, 2)],
        readings: [reading(21, 1, { gospel: 'x' }), { ...reading(22, 1), gospelZh: undefined }],
      },
    ],
  ])('%s fails with the single-row error and rolls everything back', async (_name, batch) => {
    const single = createTestStore();
    await single.dao.upsertDay(day(1, '2026-03-01'));
    const singleError = await (async () => {
      try {
        for (const d of batch.days ?? []) await single.dao.upsertDay(d);
        for (const c of batch.contents ?? []) await single.dao.upsertContent(c);
        for (const r of batch.readings ?? []) await single.dao.upsertReading(r);
      } catch (error) {
        return error;
      }
    })();
    expect(singleError).toBeInstanceOf(Error);

    const store = createTestStore();
    await store.dao.upsertDay(day(1, '2026-03-01'));
    const before = dump(store);
    const sync = [{ tableName: 'liturgical_days', syncedAt: T, serverVersion: 9 }];
    const error = await store.dao.upsertAll(batch, sync).catch((e: unknown) => e);
    expect(error).toBeInstanceOf((singleError as Error).constructor);
    expect((error as Error).message).toBe((singleError as Error).message);
    expect(dump(store)).toEqual(before);
  });
});

describe('day details in one statement', () => {
  test('the joined read gives what the three reads give, and their error for a doubled day', async () => {
    const { dao } = createTestStore();
    await dao.upsertAll({
      days: [
        day(1, '2026-03-01'),
        day(2, '2026-03-02'),
        day(3, '2026-03-03'),
        day(4, '2026-03-04'),
      ],
      contents: [content(11, 1), content(13, 3), content(14, 4), content(15, 4)],
      readings: [reading(21, 1), reading(22, 2)],
    });
    const threeReads = async (date: string) => {
      const d = await dao.getDayByDate(date);
      if (d === undefined) return undefined;
      return {
        day: d,
        content: await dao.getContentByDayId(d.id),
        reading: await dao.getReadingByDayId(d.id),
      };
    };
    for (const date of ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-09']) {
      expect(await dao.getDayDetailByDate(date)).toEqual(await threeReads(date));
    }
    await expect(dao.getDayDetailByDate('2026-03-04')).rejects.toBeInstanceOf(TooManyRowsError);
    // The month's read leaves the doubled day out, in date order otherwise.
    const month = await dao.getDayDetailsByMonth(2026, 3);
    expect(month.map((d) => [d.day.id, d.content?.id, d.reading?.id])).toEqual([
      [1, 11, 21],
      [2, undefined, 22],
      [3, 13, undefined],
    ]);
  });
});
