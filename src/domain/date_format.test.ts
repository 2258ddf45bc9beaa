/** @jest-environment node */
import { formatLongDateZh } from '@/domain/date_format';

test.each([
  [new Date(2026, 2, 1), '2026年3月1日 星期日'],
  [new Date(2026, 11, 25, 23, 59), '2026年12月25日 星期五'],
])('formats %s in zh-CN', (date, text) => {
  expect(formatLongDateZh(date)).toBe(text);
});
