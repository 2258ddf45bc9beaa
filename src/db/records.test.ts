/** @jest-environment node */
import { InsertRecordError, insertQuery, upsertQuery } from '@/db/insert_record';
import {
  type FavoritesTableCompanion,
  type LiturgicalDaysTableCompanion,
  SyncMetaTable,
} from '@/db/tables';
import { createTestStore, day, removeTestStores } from '@/testing/test_store';

afterEach(removeTestStores);

async function failure(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    () => {
      throw new Error('expected the operation to fail');
    },
    (error: unknown) => error,
  );
}

describe('insert record verification', () => {
  test('a day without date is refused before SQL, naming `date`; the table is unchanged', async () => {
    const { dao, raw } = createTestStore();
    await dao.upsertDay(day(1, '2026-03-01'));
    const { date: _omitted, ...withoutDate } = day(2, '2026-03-02');

    const error = await failure(dao.upsertDay(withoutDate));
    expect(error).toBeInstanceOf(InsertRecordError);
    expect(error).toMatchObject({ problems: [{ member: 'date', reason: 'missing' }] });
    expect(String(error)).toMatch(/\bdate\b/);
    await expect(
      failure(dao.clearAndInsertDays([day(3, '2026-03-03'), withoutDate])),
    ).resolves.toBeInstanceOf(InsertRecordError);
    expect(raw().prepare('SELECT id FROM liturgical_days_table').raw(true).all()).toEqual([[1]]);
  });

  test('every failing member is listed in one error: absent ones and nulls in non-nullable ones', async () => {
    const { dao } = createTestStore();
    // Wire data can carry nulls the types do not admit.
    const record = { ...day(1, '2026-03-01'), feastNameZh: null, isHolyDay: undefined };
    const { liturgicalSeason: _omitted, ...partial } = record;
    const error = await failure(dao.upsertDay(partial as unknown as LiturgicalDaysTableCompanion));
    expect(error).toMatchObject({
      problems: [
        { member: 'liturgicalSeason', reason: 'missing' },
        { member: 'feastNameZh', reason: 'null in a non-nullable column' },
        { member: 'isHolyDay', reason: 'missing' },
      ],
    });
  });

  test('a favourite without note is refused, naming `note`; a null id is refused too', async () => {
    const { database, dao } = createTestStore();
    const noNote: FavoritesTableCompanion = {
      date: '2026-03-01',
      type: 'day',
      createdAt: new Date(),
    };
    // addFavorite always fills the note, so the statement builder itself is what refuses it.
    expect(() => insertQuery(database.favoritesTable, noNote)).toThrow(
      expect.objectContaining({ problems: [{ member: 'note', reason: 'missing' }] }),
    );
    const nullId = { id: null, date: '2026-03-01', type: 'day', note: '', createdAt: new Date() };
    expect(() => insertQuery(database.favoritesTable, nullId)).toThrow(/id \(null/);
    expect(await dao.getFavorites()).toEqual([]);
  });

  test('a sync record with only its name stores no time and version 0', async () => {
    const { database, dao } = createTestStore();
    await database.execute(
      upsertQuery(SyncMetaTable, { syncTableName: 'days' }, [SyncMetaTable.syncTableName]),
      'get',
    );
    expect(await dao.getSyncMeta('days')).toEqual({
      syncTableName: 'days',
      lastSyncAt: null,
      serverVersion: 0,
    });
  });
});

describe('stored values', () => {
  test('is_holy_day holds only 0 or 1 and reads back as a boolean', async () => {
    const { dao, raw } = createTestStore();
    await dao.upsertDay(day(1, '2026-03-01', { isHolyDay: true }));
    await dao.upsertDay(day(2, '2026-03-02', { isHolyDay: false }));
    const handle = raw();
    expect(
      handle.prepare('SELECT is_holy_day FROM liturgical_days_table ORDER BY id').raw(true).all(),
    ).toEqual([[1], [0]]);
    expect(() =>
      handle.prepare('UPDATE liturgical_days_table SET is_holy_day = 2 WHERE id = 1').run(),
    ).toThrow(/CHECK constraint failed/);
    expect((await dao.getDaysByMonth(2026, 3)).map((d) => d.isHolyDay)).toEqual([true, false]);
  });

  test('created_at keeps whole seconds: 10:15:30.700 local reads back as 10:15:30 local', async () => {
    const added = new Date(2026, 2, 1, 10, 15, 30, 700);
    const { dao, raw } = createTestStore({ clock: () => added });
    await dao.addFavorite('2026-03-01', '');
    const [favorite] = await dao.getFavorites();
    const createdAt = favorite?.createdAt;
    expect(createdAt).toBeInstanceOf(Date);
    expect([createdAt?.getHours(), createdAt?.getMinutes(), createdAt?.getSeconds()]).toEqual([
      10, 15, 30,
    ]);
    expect(createdAt?.getMilliseconds()).toBe(0);
    expect(raw().prepare('SELECT created_at FROM favorites_table').raw(true).get()).toEqual([
      Math.floor(added.getTime() / 1000),
    ]);
  });

  test('favourite ids come from SQLite and are not given out again after removal', async () => {
    const { dao } = createTestStore();
    const first = await dao.addFavorite('2026-03-01', 'a');
    const second = await dao.addFavorite('2026-03-01', 'b');
    expect(second).toBe(first + 1);
    await dao.removeFavorite(second);
    expect(await dao.addFavorite('2026-03-02', 'c')).toBe(second + 1);
  });
});

describe('row records', () => {
  test('read back as frozen values, equal exactly when all fields are equal', async () => {
    const { dao } = createTestStore();
    await dao.upsertDay(day(1, '2026-03-01'));
    await dao.updateSyncMeta('days', new Date(2026, 0, 1, 8), 3);
    const [a, b] = await Promise.all([
      dao.getDayByDate('2026-03-01'),
      dao.getDayByDate('2026-03-01'),
    ]);
    if (a === undefined || b === undefined) throw new Error('day not read back');
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a).not.toEqual({ ...a, seasonWeek: 4 });
    expect(a).not.toEqual({ ...a, isHolyDay: true });
    expect(Object.isFrozen(a)).toBe(true);

    const meta = await dao.getSyncMeta('days');
    if (meta === undefined) throw new Error('sync record not read back');
    const sameInstant = { ...meta, lastSyncAt: new Date(2026, 0, 1, 8) };
    expect(meta).toEqual(sameInstant);
    expect(meta).not.toEqual({ ...meta, lastSyncAt: null });
  });
});
