/** @jest-environment node */
import Database from 'better-sqlite3';
import { createStore } from 'jotai';
import { AppDatabase, UnsupportedSchemaVersionError } from '../db/app_database';
import { lazyConnection } from '../db/connection';
import { content, day, tempDatabaseFile } from '../db/test_support';
import { flush, recordValues, startPerTest } from '../testing/test_services';
import {
  contentDto,
  dayDto,
  dayPath,
  detailDto,
  monthPath,
  ok,
  readingDto,
  wire,
  wireDetail,
} from '../testing/wire_fixtures';
import { DayDetailDto, SearchResultDto } from '../data/dto';
import {
  _dayDetailFromDto,
  _dayModelFromDto,
  _readingModelFromDto,
  _searchResultFromDto,
  dateKey,
  dayDetailProvider,
  favoritesProvider,
  monthDaysProvider,
  searchQueryProvider,
  searchResultsProvider,
  todayProvider,
} from './calendar_provider';
import { type AsyncValue, cellScope } from './cells';
import {
  apiClientProvider,
  databaseProvider,
  repositoryProvider,
  serviceFactoriesProvider,
} from './repository_provider';

const start = startPerTest();

const states = <T>(seen: readonly AsyncValue<T>[]) => seen.map((v) => v.state);

describe('conversions', () => {
  test('copy the shown fields unchanged and leave out what the day lacks', () => {
    const bare = new DayDetailDto({
      day: dayDto(7, '2026-03-05', { feastNameZh: '', feastGrade: 4 }),
      content: null,
      reading: null,
    });
    const model = _dayDetailFromDto(bare);
    expect(model.day).toEqual({
      date: '2026-03-05',
      liturgicalSeason: 'ORDINARY',
      liturgicalColor: 'green',
      feastGrade: 4,
      feastNameZh: '',
      feastNameLa: 'Feria II hebdomadae III per annum',
      isHolyDay: false,
    });
    expect('content' in model).toBe(false);
    expect('reading' in model).toBe(false);

    expect(_readingModelFromDto(readingDto(1, 7, { secondReading: '' })).secondReading).toBe('');
    const hit = _searchResultFromDto(
      new SearchResultDto({ date: '2026-03-05', feastNameZh: '圣若瑟', content: contentDto(1, 7) }),
    );
    expect(hit.content.verseRef).toBe('若 13:34');
    expect(Object.isFrozen(hit)).toBe(true);
  });

  test('keep the order and length of a list', () => {
    const days = ['2026-03-09', '2026-03-01', '2026-03-05'].map((d, i) => dayDto(i + 1, d));
    expect(days.map(_dayModelFromDto).map((d) => d.date)).toEqual([
      '2026-03-09',
      '2026-03-01',
      '2026-03-05',
    ]);
  });
});

describe('service cells', () => {
  test('are made on the first read of the repository, once', async () => {
    const { apiClient, database } = await start();
    const made = { apiClient: 0, database: 0 };
    const cells = cellScope(createStore());
    cells.write(serviceFactoriesProvider, {
      apiClient: () => {
        made.apiClient++;
        return apiClient;
      },
      database: () => {
        made.database++;
        return database;
      },
    });
    cells.read(searchQueryProvider);
    expect(made).toEqual({ apiClient: 0, database: 0 });
    cells.read(repositoryProvider);
    cells.read(repositoryProvider);
    cells.read(apiClientProvider);
    expect(made).toEqual({ apiClient: 1, database: 1 });
  });

  test('one of each per store, the same object for every reader', async () => {
    const { cells, apiClient, database } = await start();
    const repository = cells.read(repositoryProvider);
    expect(cells.read(repositoryProvider)).toBe(repository);
    expect(cells.read(apiClientProvider)).toBe(apiClient);
    expect(cells.read(databaseProvider)).toBe(database);
  });
});

describe('todayProvider', () => {
  test.each([
    [new Date(2026, 0, 9, 0, 0, 0), '2026-01-09'],
    [new Date(2026, 0, 9, 23, 59, 59), '2026-01-09'],
    [new Date(2026, 11, 31, 12), '2026-12-31'],
  ])('asks for the local date of %s as %s', async (now, key) => {
    expect(dateKey(now)).toBe(key);
    const { cells, server } = await start({ now });
    server.answer(dayPath(key), ok(wireDetail(detailDto(dayDto(1, key)))));
    const today = await cells.settled(todayProvider);
    expect(today?.day.date).toBe(key);
    expect(server.requests.map((r) => r.url)).toEqual([dayPath(key)]);
  });

  test('no data for today is an absent value, not an error', async () => {
    const { cells } = await start({ now: new Date(2026, 0, 9, 8) });
    const { seen } = recordValues(cells, todayProvider);
    await expect(cells.settled(todayProvider)).resolves.toBeUndefined();
    await flush();
    expect(seen).toEqual([{ state: 'loading' }, { state: 'data', value: undefined }]);
  });

  test.each([
    [
      'the database cannot be opened',
      () => ({
        database: new AppDatabase(
          lazyConnection(() => Promise.reject(new Error('disk I/O error'))),
        ),
      }),
      (error: unknown) => expect(String(error)).toBe('Error: disk I/O error'),
    ],
    [
      'the file has schema version 2',
      () => {
        const file = tempDatabaseFile();
        const raw = new Database(file);
        raw.pragma('user_version = 2');
        raw.close();
        return { file };
      },
      (error: unknown) => expect(error).toBeInstanceOf(UnsupportedSchemaVersionError),
    ],
  ])('a store error reaches the cell as its error when %s', async (_case, options, check) => {
    const { cells } = await start({ now: new Date(2026, 0, 9), ...options() });
    const { seen } = recordValues(cells, todayProvider);
    await cells.settled(todayProvider).catch(() => {});
    await flush();
    const last = seen.at(-1);
    expect(last?.state).toBe('error');
    if (last?.state === 'error') check(last.error);
  });
});

describe('monthDaysProvider and dayDetailProvider', () => {
  test('equal keys share one computation; another month is another cell', async () => {
    const { cells, server } = await start();
    const march = ['2026-03-02', '2026-03-01'].map((d, i) => wire(dayDto(i + 1, d)));
    server.answer(monthPath(2026, 3), ok(march));
    server.answer(monthPath(2026, 4), ok([]));

    const first = recordValues(cells, monthDaysProvider({ year: 2026, month: 3 }));
    const second = recordValues(cells, monthDaysProvider({ month: 3, year: 2026 }));
    recordValues(cells, monthDaysProvider({ year: 2026, month: 4 }));
    const days = await cells.settled(monthDaysProvider({ year: 2026, month: 3 }));
    await cells.settled(monthDaysProvider({ year: 2026, month: 4 }));
    await flush();

    expect(days.map((d) => d.date)).toEqual(['2026-03-02', '2026-03-01']);
    expect(first.seen.at(-1)).toBe(second.seen.at(-1));
    expect(server.requests.map((r) => r.url)).toEqual([monthPath(2026, 3), monthPath(2026, 4)]);
  });

  test('a day the server does not have is absent', async () => {
    const { cells } = await start();
    await expect(cells.settled(dayDetailProvider('2026-02-30'))).resolves.toBeUndefined();
  });
});

describe('searchResultsProvider', () => {
  test('a blank query gives no hits without touching the store', async () => {
    const failing = new AppDatabase(lazyConnection(() => Promise.reject(new Error('no store'))));
    const { cells } = await start({ database: failing });
    for (const query of ['', '   ', '\t\n']) {
      cells.write(searchQueryProvider, query);
      await expect(cells.settled(searchResultsProvider)).resolves.toEqual([]);
    }
    cells.write(searchQueryProvider, '金句');
    await expect(cells.settled(searchResultsProvider)).rejects.toThrow('no store');
  });

  test('the query reaches the store untrimmed', async () => {
    const { cells, sqlite } = await start();
    await sqlite.dao.upsertDay(day(1, '2026-03-01'));
    await sqlite.dao.upsertDay(day(2, '2026-03-02', { feastNameZh: '圣若瑟' }));
    await sqlite.dao.upsertContent(content(1, 1, { reflectionZh: '今日金句：爱' }));
    await sqlite.dao.upsertContent(content(2, 2, { reflectionZh: '默想 金句 一遍' }));

    cells.write(searchQueryProvider, ' 金句 ');
    const hits = await cells.settled(searchResultsProvider);
    expect(hits.map((h) => [h.date, h.feastNameZh])).toEqual([['2026-03-02', '圣若瑟']]);

    cells.write(searchQueryProvider, '金句');
    expect((await cells.settled(searchResultsProvider)).map((h) => h.date)).toEqual([
      '2026-03-01',
      '2026-03-02',
    ]);
  });
});

describe('favoritesProvider', () => {
  test('after invalidation the old list stays until the new one arrives', async () => {
    const { cells } = await start();
    const repository = cells.read(repositoryProvider);
    await repository.addFavorite('2026-03-01', '你们要彼此相爱 若 13:34');

    const { seen } = recordValues(cells, favoritesProvider);
    await cells.settled(favoritesProvider);
    await repository.addFavorite('2026-03-02', '');
    cells.invalidate(favoritesProvider);
    const after = await cells.settled(favoritesProvider);
    await flush();

    expect(states(seen)).toEqual(['loading', 'data', 'data']);
    const data = seen.flatMap((v) => (v.state === 'data' ? [v.value] : []));
    expect(data[0]?.map((f) => [f.date, f.note])).toEqual([
      ['2026-03-01', '你们要彼此相爱 若 13:34'],
    ]);
    // Both were stored within the same instant, so their order is the store's choice.
    expect(data[1]).toBe(after);
    expect(after.map((f) => f.date).sort()).toEqual(['2026-03-01', '2026-03-02']);
  });
});
