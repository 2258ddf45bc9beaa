import type { DayDetailDto, DayDto } from '@/data/dto';

/**
 * Answers read from the store, kept until the next write. Every write moves the generation on
 * and empties the cache; a read fills it only with what it started reading in the current
 * generation, so rows read before a write never come back after it.
 */
export class StoreCache {
  private current = 0;
  private readonly months = new Map<string, readonly DayDto[]>();
  private readonly details = new Map<string, DayDetailDto>();

  get generation(): number {
    return this.current;
  }

  /** Called before a write is sent and after it has finished. */
  invalidate(): void {
    this.current += 1;
    this.months.clear();
    this.details.clear();
  }

  month(year: number, month: number): readonly DayDto[] | undefined {
    return this.months.get(monthKey(year, month));
  }

  detail(date: string): DayDetailDto | undefined {
    return this.details.get(date);
  }

  keepMonth(generation: number, year: number, month: number, days: readonly DayDto[]): void {
    if (generation === this.current) this.months.set(monthKey(year, month), Object.freeze(days));
  }

  keepDetail(generation: number, detail: DayDetailDto): void {
    if (generation === this.current) this.details.set(detail.day.date, detail);
  }
}

function monthKey(year: number, month: number): string {
  return `${year}-${month}`;
}
