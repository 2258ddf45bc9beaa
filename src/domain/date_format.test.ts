/** @jest-environment node */
import { dateKey, formatLongDateZh } from '@/domain/date_format';

test.each([
  [new Date(2026, 2, 1), '2026年3月1日 星期日'],
  [new Date(2026, 11, 25, 23, 59), '2026年12月25日 星期五'],
])('formats %s in zh-CN', (date, text) => {
  expect(formatLongDateZh(date)).toBe(text);
});

test.each([
  [new Date(2026, 0, 9), '2026-01-09'],
  [new Date(2026, 2, 5, 0, 30), '2026-03-05'],
  [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
])('keys %s by its local date', (date, key) => {
  expect(dateKey(date)).toBe(key);
});
