/** @jest-environment node */
import { monthPattern, TooManyRowsError } from '@/db/daos';
import { content, createTestStore, day, reading, removeTestStores } from '@/testing/test_store';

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
        [day(5, '2026-03-05')],
        [content(15, 5)],
        [reading(25, 5), reading(25, 5)],
      ),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    expect((await dao.getDaysByMonth(2026, 3)).map((d) => d.id)).toEqual([1]);
    expect(await dao.getContentByDayId(1)).toMatchObject({ id: 11 });
    expect(await dao.getReadingByDayId(1)).toMatchObject({ id: 21 });

    await dao.clearAndInsertAll([day(5, '2026-03-05')], [content(15, 5)], [reading(25, 5)]);
    expect((await dao.getDaysByMonth(2026, 3)).map((d) => d.id)).toEqual([5]);
    expect(await dao.getContentByDayId(1)).toBeUndefined();
    expect(await dao.getReadingByDayId(1)).toBeUndefined();
    expect(await dao.getContentByDayId(5)).toMatchObject({ id: 15 });
    expect(await dao.getReadingByDayId(5)).toMatchObject({ id: 25 });
  });
});
