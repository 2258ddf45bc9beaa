// Where the server and the local store meet. Reads answer from the store when it holds the whole
// answer and otherwise ask the server and keep what it sends; synchronisation brings the store in
// line with the server's data set. Only ApiException is ever caught, and only where a read has a
// local fallback; store errors always reach the caller.

import { type ApiClient, ApiException } from '@/data/api_client';
import { DayDetailDto, type DayDto, type FullYearDto, SearchResultDto } from '@/data/dto';
import { fullSyncYears, mergeFullYears } from '@/data/full_sync_years';
import {
  contentDtoToCompanion,
  contentToDto,
  dayDtoToCompanion,
  dayToDto,
  readingDtoToCompanion,
  readingToDto,
} from '@/data/row_conversions';
import { incrementalSince, type LocalSyncRecord } from '@/data/sync_since';
import type { AppDatabase } from '@/db/app_database';
import { AppDao, type Clock } from '@/db/daos';
import type { Favorite } from '@/db/tables';
import { daysInMonth } from '@/domain/date_key';

export type { Clock };

/** The server's answer, or undefined when the server failed. Any other error is rethrown. */
async function orUndefinedOnApiFailure<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof ApiException) return undefined;
    throw error;
  }
}

export class CalendarRepository {
  private readonly _dao: AppDao;

  /** `now` stamps sync records and new favourites. */
  constructor(
    private readonly client: ApiClient,
    private readonly database: AppDatabase,
    private readonly now: Clock = () => new Date(),
  ) {
    this._dao = new AppDao(this.database, this.now);
  }

  /**
   * The days of a month. Local only when every day of the month is stored: a month with a few days
   * stored (opened one by one) would otherwise never be completed. If the server fails, whatever
   * the store has.
   */
  async getMonthDays(year: number, month: number): Promise<readonly DayDto[]> {
    const stored = await this._dao.getDaysByMonth(year, month);
    if (stored.length === daysInMonth(year, month)) return stored.map(dayToDto);

    const fetched = await orUndefinedOnApiFailure(() => this.client.getDaysByMonth(year, month));
    if (fetched === undefined) return stored.map(dayToDto);
    for (const day of fetched) {
      await this._dao.upsertDay(dayDtoToCompanion(day));
    }
    return fetched;
  }

  /**
   * A day with its programme and readings, or null when neither the store nor the server has the
   * day. A stored day lacking its content or readings (stored from a month) is completed from the
   * server once: what the server answered, with or without them, is then the store's answer until
   * the next synchronisation. If the server fails, the stored part is the answer.
   */
  async getDayDetail(date: string): Promise<DayDetailDto | null> {
    const day = await this._dao.getDayByDate(date);
    let local: DayDetailDto | null = null;
    if (day !== undefined) {
      const content = await this._dao.getContentByDayId(day.id);
      const reading = await this._dao.getReadingByDayId(day.id);
      local = new DayDetailDto({
        day: dayToDto(day),
        content: content === undefined ? null : contentToDto(content),
        reading: reading === undefined ? null : readingToDto(reading),
      });
      if (local.content !== null && local.reading !== null) return local;
      if (await this._dao.isDayAnswered(date)) return local;
    }

    const fetched = await orUndefinedOnApiFailure(() => this.client.getDayByDate(date));
    if (fetched === undefined) return local;
    await this._cacheDayDetail(fetched);
    if (fetched.content === null || fetched.reading === null) {
      await this._dao.markDayAnswered(fetched.day.date);
    }
    return fetched;
  }

  /** Day, then content, then readings, each write awaited; not one transaction. */
  async _cacheDayDetail(detail: DayDetailDto): Promise<void> {
    await this._dao.upsertDay(dayDtoToCompanion(detail.day));
    if (detail.content !== null)
      await this._dao.upsertContent(contentDtoToCompanion(detail.content));
    if (detail.reading !== null)
      await this._dao.upsertReading(readingDtoToCompanion(detail.reading));
  }

  /** Local only; the query goes to the store as given (the caller skips blank ones). */
  async searchContent(query: string): Promise<readonly SearchResultDto[]> {
    const hits = await this._dao.searchContent(query);
    return hits.map(
      (hit) =>
        new SearchResultDto({
          date: hit.day.date,
          feastNameZh: hit.day.feastNameZh,
          content: contentToDto(hit.content),
        }),
    );
  }

  /** The new favourite's id. */
  addFavorite(date: string, note: string): Promise<number> {
    return this._dao.addFavorite(date, note);
  }

  /** How many favourites were removed (0 or 1). */
  removeFavorite(id: number): Promise<number> {
    return this._dao.removeFavorite(id);
  }

  /** Newest first. */
  getFavorites(): Promise<readonly Favorite[]> {
    return this._dao.getFavorites();
  }

  /**
   * Replaces days, contents and readings with the server's full data sets of `years` (default:
   * those of the device's date), all in one transaction so that no failure leaves contents naming
   * days of another data set. Every year is fetched before the first write. The sync records are
   * written only once that has committed. Fails with ApiException or the store's error.
   */
  async syncFull(years: readonly number[] = fullSyncYears(this.now())): Promise<void> {
    const answers: FullYearDto[] = [];
    for (const year of years) answers.push(await this.client.getFullYear(year));
    const full = mergeFullYears(answers);
    const days = full.days.map(dayDtoToCompanion);
    const contents = full.contents.map(contentDtoToCompanion);
    const readings = full.readings.map(readingDtoToCompanion);
    await this._dao.clearAndInsertAll(days, contents, readings);

    const syncedAt = this.now();
    for (const version of full.versions) {
      await this._dao.updateSyncMeta(version.tableName, syncedAt, version.version);
    }
  }

  /**
   * Fetches and merges what changed on the server since the stale tables were last synchronised;
   * nothing when no table is stale. A server failure fails the operation, so it is never reported
   * as done; it happens before any write, so the store and the sync records stay as they were.
   */
  async syncIncremental(): Promise<void> {
    const versions = await this.client.getSyncStatus();
    const locals: LocalSyncRecord[] = [];
    for (const version of versions) {
      locals.push(await this._dao.getSyncMeta(version.tableName));
    }
    const since = incrementalSince(versions, locals);
    if (since === undefined) return;

    const updates = await this.client.getUpdates(since);
    // One transaction: a first synchronisation brings the whole year, and a failure part-way
    // leaves the store as it was rather than half updated.
    await this._dao.upsertAll(
      updates.days.map(dayDtoToCompanion),
      updates.contents.map(contentDtoToCompanion),
      updates.readings.map(readingDtoToCompanion),
    );

    const syncedAt = this.now();
    for (const version of updates.versions) {
      await this._dao.updateSyncMeta(version.tableName, syncedAt, version.version);
    }
  }
}
