/** @jest-environment node */
import { formatLastSync } from '@/ui/settings/format_last_sync';

test.each([
  [new Date(2026, 2, 5, 9, 5, 3, 120), '2026-03-05 09:05:03.120'],
  [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
  [new Date(2027, 0, 1, 0, 0, 0, 7), '2027-01-01 00:00:00.007'],
  [new Date(2026, 5, 9, 13, 0, 0, 0), '2026-06-09 13:00:00.000'],
])('formatLastSync(%p) reads %s in local time', (date, expected) => {
  expect(formatLastSync(date)).toBe(expected);
});
