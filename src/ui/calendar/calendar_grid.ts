import { dateKey, daysInMonth } from '@/domain/date_key';
import { type LunarDate, lunarDate } from '@/domain/lunar_date';
import type { LiturgicalDayModel } from '@/domain/models';

import type { ShownMonth } from '@/ui/calendar/month_stepping';

export type CalendarGridCell =
  | { readonly kind: 'blank'; readonly key: string }
  | {
      readonly kind: 'day';
      readonly key: string;
      readonly day: number;
      readonly record: LiturgicalDayModel | undefined;
      readonly isToday: boolean;
      /** The day-detail route's date, zero-padded: 2026-03-05. */
      readonly date: string;
      readonly lunar: LunarDate | undefined;
    };

/** A local date; `setFullYear` keeps years 0 to 99 from being read as 1900 to 1999. */
function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** Sunday 0 to Saturday 6: the number of blanks before the first day in a week from Sunday. */
export function leadingBlanks(year: number, month: number): number {
  return localDate(year, month - 1, 1).getDay();
}

/**
 * The day of the month of a record's date, or undefined when the text is not a real calendar
 * date of the form YYYY-MM-DD (a time part after it is allowed).
 */
export function dayOfRecordDate(text: string): number | undefined {
  const match = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return day;
}

/**
 * The cells of one month, week rows from Sunday: leading blanks, then one cell per day. Records
 * are indexed by their day of the month; a later record of the same day replaces an earlier one
 * and a record whose date cannot be read is skipped. `now` decides which cell is today.
 */
export function buildCalendarGrid(
  shown: ShownMonth,
  days: readonly LiturgicalDayModel[],
  now: Date,
): CalendarGridCell[] {
  const { year, month } = shown;
  const byDay = new Map<number, LiturgicalDayModel>();
  for (const record of days) {
    const day = dayOfRecordDate(record.date);
    if (day !== undefined) byDay.set(day, record);
  }
  const isCurrentMonth = now.getFullYear() === year && now.getMonth() + 1 === month;
  const today = now.getDate();

  const cells: CalendarGridCell[] = [];
  const blanks = leadingBlanks(year, month);
  for (let i = 0; i < blanks; i++) cells.push({ kind: 'blank', key: `blank-${i}` });
  const count = daysInMonth(year, month);
  for (let d = 1; d <= count; d++) {
    cells.push({
      kind: 'day',
      key: `day-${d}`,
      day: d,
      record: byDay.get(d),
      isToday: isCurrentMonth && d === today,
      date: dateKey(year, month, d),
      lunar: lunarDate(year, month, d),
    });
  }
  return cells;
}
