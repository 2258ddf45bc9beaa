/** @jest-environment node */
import { FavoritesTable } from '@/db/tables';
import { createTestStore, removeTestStores } from '@/testing/test_store';

afterEach(removeTestStores);

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const favorite = (note: string) => ({
  date: '2026-03-01',
  type: 'day',
  note,
  createdAt: new Date(2026, 2, 1),
});

describe('one connection, one statement at a time', () => {
  test('a write issued while a transaction is open runs after it, not inside its rollback', async () => {
    const { database, dao } = createTestStore();
    const inside = deferred();
    const release = deferred();
    const events: string[] = [];

    const transaction = database.transaction(async (tx) => {
      await tx.db.insert(FavoritesTable).values(favorite('inside'));
      inside.resolve();
      await release.promise;
      // The transaction still sees only its own write.
      events.push(`inside sees ${(await tx.db.select().from(FavoritesTable)).length}`);
      throw new Error('abandon');
    });
    const settled = transaction.then(
      () => events.push('committed'),
      () => events.push('rolled back'),
    );

    await inside.promise;
    const outside = dao.addFavorite('2026-03-02', 'outside').then(() => events.push('outside'));
    // Give the outside write every chance to jump the queue before the transaction goes on.
    await new Promise((r) => setTimeout(r, 20));
    release.resolve();
    await Promise.all([settled, outside]);

    expect(events).toEqual(['inside sees 1', 'rolled back', 'outside']);
    expect((await dao.getFavorites()).map((f) => f.note)).toEqual(['outside']);
  });

  test('statements complete in the order they were issued', async () => {
    const { database, dao } = createTestStore();
    const order: string[] = [];
    await Promise.all([
      dao.addFavorite('2026-03-01', 'a').then(() => order.push('add a')),
      database
        .transaction(async (tx) => {
          await tx.db.insert(FavoritesTable).values(favorite('b'));
          await tx.db.insert(FavoritesTable).values(favorite('c'));
        })
        .then(() => order.push('transaction')),
      dao.getFavorites().then((rows) => order.push(`read ${rows.length}`)),
      dao.removeFavorite(1).then((n) => order.push(`remove ${n}`)),
      dao.getFavorites().then((rows) => order.push(`read ${rows.length}`)),
    ]);
    expect(order).toEqual(['add a', 'transaction', 'read 3', 'remove 1', 'read 2']);
  });

  test('the inner handle refuses statements once its transaction has ended', async () => {
    const { database, dao } = createTestStore();
    let kept: Parameters<Parameters<typeof database.transaction>[0]>[0] | undefined;
    await database.transaction(async (tx) => {
      kept = tx;
    });
    if (kept === undefined) throw new Error('transaction body did not run');
    await expect(kept.db.insert(FavoritesTable).values(favorite('late'))).rejects.toMatchObject({
      cause: expect.objectContaining({ message: expect.stringMatching(/outside its transaction/) }),
    });
    expect(await dao.getFavorites()).toEqual([]);
  });
});

describe('the drizzle proxy over raw arrays', () => {
  test('get gives undefined or one row; values gives arrays', async () => {
    const { database, dao } = createTestStore();
    const db = database.db;
    expect(await db.select().from(FavoritesTable).get()).toBeUndefined();
    const id = await dao.addFavorite('2026-03-01', '记得');
    expect(await db.select().from(FavoritesTable).get()).toMatchObject({ id, note: '记得' });
    expect(
      await db
        .select({ id: FavoritesTable.id, note: FavoritesTable.note })
        .from(FavoritesTable)
        .values(),
    ).toEqual([[id, '记得']]);
  });
});
