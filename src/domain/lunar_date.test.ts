/** @jest-environment node */
import { lunarCellText, lunarDate, lunarLine } from '@/domain/lunar_date';

test.each([
  // date, header line, calendar cell
  ['2026-02-16', '腊月廿九 除夕', '除夕'],
  ['2026-02-17', '正月初一 春节', '春节'],
  ['2026-02-18', '正月初二 雨水', '雨水'],
  ['2026-02-19', '正月初三', '初三'],
  ['2026-03-03', '正月十五 元宵', '元宵'],
  ['2026-03-19', '二月初一', '二月'],
  ['2026-04-05', '二月十八 清明', '清明'],
  ['2026-06-19', '五月初五 端午', '端午'],
  ['2026-09-25', '八月十五 中秋', '中秋'],
  ['2026-12-22', '冬月十四 冬至', '冬至'],
  ['2026-08-07', '六月廿五 立秋', '立秋'],
  ['2025-07-25', '闰六月初一', '闰六月'],
  ['2027-02-06', '正月初一 春节', '春节'],
])('%s: %s', (key, line, cell) => {
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  const date = lunarDate(year, month, day);
  expect(date && lunarLine(date)).toBe(line);
  expect(date && lunarCellText(date)).toBe(cell);
});

test('days the library does not cover have no lunar date', () => {
  expect(lunarDate(0, 1, 1)).toBeUndefined();
  expect(lunarDate(10000, 1, 1)).toBeUndefined();
});
