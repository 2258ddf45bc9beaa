// The cells that carry calendar data to the screens, and the conversions from wire records to the
// records the screens show. Every list keeps the repository's order.

import type { ContentDto, DayDetailDto, DayDto, ReadingDto, SearchResultDto } from '../data/dto';
import {
  type DayDetailModel,
  FavoriteModel,
  type LiturgicalDayModel,
  type ReadingModel,
  type SearchResultModel,
  type SpiritualContentModel,
} from '../domain/models';
import { asyncCell, asyncFamily, type CellScope, valueCell } from './cells';
import { repositoryProvider } from './repository_provider';

export function _dayModelFromDto(dto: DayDto): LiturgicalDayModel {
  return Object.freeze({
    date: dto.date,
    liturgicalSeason: dto.liturgicalSeason,
    liturgicalColor: dto.liturgicalColor,
    feastGrade: dto.feastGrade,
    feastNameZh: dto.feastNameZh,
    feastNameLa: dto.feastNameLa,
    isHolyDay: dto.isHolyDay,
  });
}

export function _contentModelFromDto(dto: ContentDto): SpiritualContentModel {
  return Object.freeze({
    facereZh: dto.facereZh,
    vitareZh: dto.vitareZh,
    goldenVerse: dto.goldenVerse,
    verseRef: dto.verseRef,
    reflectionZh: dto.reflectionZh,
  });
}

export function _readingModelFromDto(dto: ReadingDto): ReadingModel {
  return Object.freeze({
    firstReading: dto.firstReading,
    psalm: dto.psalm,
    secondReading: dto.secondReading,
    gospel: dto.gospel,
    firstReadingZh: dto.firstReadingZh,
    psalmZh: dto.psalmZh,
    secondReadingZh: dto.secondReadingZh,
    gospelZh: dto.gospelZh,
  });
}

/** Content and readings are left out, not set to undefined, when the day has none. */
export function _dayDetailFromDto(dto: DayDetailDto): DayDetailModel {
  return Object.freeze({
    day: _dayModelFromDto(dto.day),
    ...(dto.content === null ? {} : { content: _contentModelFromDto(dto.content) }),
    ...(dto.reading === null ? {} : { reading: _readingModelFromDto(dto.reading) }),
  });
}

export function _searchResultFromDto(dto: SearchResultDto): SearchResultModel {
  return Object.freeze({
    date: dto.date,
    feastNameZh: dto.feastNameZh,
    content: _contentModelFromDto(dto.content),
  });
}

/** The device's clock. Held in a cell so tests can fix "now". */
export type DeviceClock = { readonly now: () => Date };

export const clockProvider = valueCell<DeviceClock>(Object.freeze({ now: () => new Date() }));

/** The local date of `date` as YYYY-MM-DD (2026-03-05): the key of days, favourites and routes. */
export function dateKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

const detailOrAbsent = (dto: DayDetailDto | null): DayDetailModel | undefined =>
  dto === null ? undefined : _dayDetailFromDto(dto);

/** Today's day; undefined when neither the store nor the server has it. */
export const todayProvider = asyncCell(async (watch) => {
  const repository = watch(repositoryProvider);
  const key = dateKey(watch(clockProvider).now());
  return detailOrAbsent(await repository.getDayDetail(key));
});

export type MonthKey = { readonly year: number; readonly month: number };

// Keys whose cells have been computed, so a synchronisation can refresh exactly those. Families
// never drop a key, so neither do these.
const monthKeysInUse = new Map<string, MonthKey>();
const dayKeysInUse = new Set<string>();

export const monthDaysProvider = asyncFamily(
  async (key: MonthKey, watch): Promise<readonly LiturgicalDayModel[]> => {
    monthKeysInUse.set(`${key.year}-${key.month}`, { year: key.year, month: key.month });
    const repository = watch(repositoryProvider);
    return (await repository.getMonthDays(key.year, key.month)).map(_dayModelFromDto);
  },
);

/**
 * Once a month is on screen: its days' details and the months around it are read from the store
 * into memory, so the next tap needs no statement. Never asks the server.
 */
export function readAheadMonth(cells: CellScope, key: MonthKey): void {
  cells
    .read(repositoryProvider)
    .readAhead(key.year, key.month)
    .catch(() => {
      // Only a head start: the reads it would have saved report their own errors.
    });
}

export const dayDetailProvider = asyncFamily(async (date: string, watch) => {
  dayKeysInUse.add(date);
  const repository = watch(repositoryProvider);
  return detailOrAbsent(await repository.getDayDetail(date));
});

export const searchQueryProvider = valueCell('');

export const searchResultsProvider = asyncCell(
  async (watch): Promise<readonly SearchResultModel[]> => {
    const query = watch(searchQueryProvider);
    if (query.trim() === '') return [];
    // Untrimmed: the store searches for exactly what was typed.
    const repository = watch(repositoryProvider);
    return (await repository.searchContent(query)).map(_searchResultFromDto);
  },
);

export const favoritesProvider = asyncCell(async (watch): Promise<readonly FavoriteModel[]> => {
  const repository = watch(repositoryProvider);
  return (await repository.getFavorites()).map((row) => FavoriteModel.fromDb(row));
});

/**
 * After a synchronisation has written the store: every cell that shows store content computes
 * again, keeping its value on screen until the new one arrives. Favourites are not synchronised.
 */
export function refreshCalendarCells(cells: CellScope): void {
  cells.invalidate(todayProvider);
  for (const key of monthKeysInUse.values()) cells.invalidate(monthDaysProvider(key));
  for (const date of dayKeysInUse) cells.invalidate(dayDetailProvider(date));
  cells.invalidate(searchResultsProvider);
}
