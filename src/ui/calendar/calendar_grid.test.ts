/** @jest-environment node */
import type { LiturgicalDayModel } from '@/domain/models';

import {
  buildCalendarGrid,
  type CalendarGridCell,
  dayOfRecordDate,
} from '@/ui/calendar/calendar_grid';
import { monthTitle, nextMonth, previousMonth } from '@/ui/calendar/month_stepping';

const record = (date: string, fields: Partial<LiturgicalDayModel> = {}): LiturgicalDayModel => ({
  date,
  liturgicalSeason: 'ORDINARY',
  liturgicalColor: 'green',
  feastGrade: 0,
  feastNameZh: '',
  feastNameLa: '',
  isHolyDay: false,
  ...fields,
});

const someOtherMonth = new Date(2030, 5, 15, 12);
const blanks = (cells: CalendarGridCell[]) => cells.filter((c) => c.kind === 'blank').length;
const dayCells = (cells: CalendarGridCell[]) => cells.flatMap((c) => (c.kind === 'day' ? [c] : []));

describe('buildCalendarGrid', () => {
  test.each([
    // year, month, leading blanks (Sunday first), days
    [2026, 2, 0, 28],
    [2026, 8, 6, 31],
    [2026, 1, 4, 31],
    [2028, 2, 2, 29],
    [2027, 2, 1, 28],
    [2000, 2, 2, 29],
    [1900, 2, 4, 28],
    // Not 1945 (a Thursday).
    [45, 3, 3, 31],
  ])('%i-%i: %i blanks, then %i days and nothing after', (year, month, lead, count) => {
    const cells = buildCalendarGrid({ year, month }, [], someOtherMonth);
    expect(blanks(cells)).toBe(lead);
    expect(cells.slice(0, lead).every((c) => c.kind === 'blank')).toBe(true);
    expect(dayCells(cells).map((c) => c.day)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
    expect(cells).toHaveLength(lead + count);
  });

  test('February 2026 fills exactly four week rows', () => {
    expect(buildCalendarGrid({ year: 2026, month: 2 }, [], someOtherMonth)).toHaveLength(28);
  });

  test('dates are zero-padded keys of the shown month', () => {
    const days = dayCells(buildCalendarGrid({ year: 2026, month: 3 }, [], someOtherMonth));
    expect(days[4]?.date).toBe('2026-03-05');
    expect(days[30]?.date).toBe('2026-03-31');
  });

  test('today is marked only in the device month, on the device day', () => {
    const now = new Date(2026, 2, 5, 23, 59);
    const todays = (year: number, month: number) =>
      dayCells(buildCalendarGrid({ year, month }, [], now))
        .filter((c) => c.isToday)
        .map((c) => c.day);
    expect(todays(2026, 3)).toEqual([5]);
    expect(todays(2026, 4)).toEqual([]);
    expect(todays(2025, 3)).toEqual([]);
  });

  test('records go to their day; a later one of the same day wins; unreadable dates are skipped', () => {
    const first = record('2026-03-05', { feastNameZh: 'first' });
    const later = record('2026-03-05', { feastNameZh: 'later' });
    const list = [
      first,
      record('2026-03-01'),
      later,
      record('not a date'),
      record('2026-03-32'),
      record('2026-02-30'),
      record(''),
    ];
    const days = dayCells(buildCalendarGrid({ year: 2026, month: 3 }, list, someOtherMonth));
    expect(days[4]?.record).toBe(later);
    expect(days[0]?.record).toBe(list[1]);
    expect(days.filter((c) => c.record !== undefined).map((c) => c.day)).toEqual([1, 5]);
  });

  test.each([
    ['2026-03-05', 5],
    ['2026-03-05T10:00:00Z', 5],
    ['2028-02-29', 29],
    ['2027-02-29', undefined],
    ['2026-3-5', undefined],
    ['20260305', undefined],
  ])('dayOfRecordDate(%s) = %s', (text, day) => {
    expect(dayOfRecordDate(text)).toBe(day);
  });
});

describe('month stepping', () => {
  test.each([
    [
      { year: 2026, month: 1 },
      { year: 2025, month: 12 },
      { year: 2026, month: 2 },
    ],
    [
      { year: 2026, month: 12 },
      { year: 2026, month: 11 },
      { year: 2027, month: 1 },
    ],
    [
      { year: 2026, month: 3 },
      { year: 2026, month: 2 },
      { year: 2026, month: 4 },
    ],
    [
      { year: 1, month: 1 },
      { year: 0, month: 12 },
      { year: 1, month: 2 },
    ],
  ])('around %o: back to %o, on to %o', (shown, prev, next) => {
    expect(previousMonth(shown)).toEqual(prev);
    expect(nextMonth(shown)).toEqual(next);
  });

  test('the title has no leading zeros', () => {
    expect(monthTitle({ year: 2026, month: 3 })).toBe('2026年3月');
  });
});
