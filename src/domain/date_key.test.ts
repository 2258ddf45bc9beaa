/** @jest-environment node */
import { dateKey, daysInMonth, isDateKey, localDateKey } from '@/domain/date_key';

test.each([
  [new Date(2026, 0, 9), '2026-01-09'],
  [new Date(2026, 2, 5, 0, 30), '2026-03-05'],
  [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
])('keys %s by its local date', (date, key) => {
  expect(localDateKey(date)).toBe(key);
});

test('a key pads month and day but leaves the year as it is', () => {
  expect(dateKey(26, 3, 5)).toBe('26-03-05');
  expect(dateKey(12026, 12, 31)).toBe('12026-12-31');
});

test.each([
  [2026, 2, 28],
  [2024, 2, 29],
  [1900, 2, 28],
  [2000, 2, 29],
  [0, 2, 29],
  [2026, 4, 30],
  [2026, 12, 31],
  [2026, 0, Number.NaN],
  [2026, 13, Number.NaN],
])('%i-%i has %d days', (year, month, days) => {
  expect(daysInMonth(year, month)).toBe(days);
});

test.each([
  ['2026-03-05', true],
  ['2028-02-29', true],
  ['2024-02-29', true],
  ['2026-12-31', true],
  ['2026-04-31', false],
  ['2026-03-05T00:00', false],
  [' 2026-03-05', false],
  ['2026-02-29', false],
  ['2026-02-30', false],
  ['2026-13-01', false],
  ['2026-00-10', false],
  ['2026-04-00', false],
  ['2026-4-05', false],
  ['02026-04-05', false],
  ['2026-04-05 ', false],
  ['2026.04.05', false],
  ['..', false],
  ['', false],
])('%p is a real day: %p', (text, real) => {
  expect(isDateKey(text)).toBe(real);
});
