/** @jest-environment node */
import { LunarYear, SolarDay } from 'tyme4ts';
import { lunarCellText, lunarDate, lunarLine } from '@/domain/lunar_date';
import { lunarYears, termBase, termOffsets } from '@/domain/lunar_table';
import { lunarYearRecords, solarTermRecords } from '../../scripts/lunar_table';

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

test.each([
  [1900, 12, 31],
  [2101, 1, 1],
  [0, 1, 1],
  [2026, 2, 29],
  [2026, 13, 1],
  [2026, 4, 0],
])('%i-%i-%i has no lunar date', (year, month, day) => {
  expect(lunarDate(year, month, day)).toBeUndefined();
});

describe('the table', () => {
  test('is what the generator computes from tyme4ts now', () => {
    expect(lunarYearRecords()).toBe(lunarYears);
    expect(solarTermRecords()).toEqual({ base: termBase, records: termOffsets });
  });

  // What tyme4ts says of a day, in the shape the app shows.
  const festivals = new Map([
    ['除夕', '除夕'],
    ['春节', '春节'],
    ['元宵节', '元宵'],
    ['清明节', '清明'],
    ['端午节', '端午'],
    ['中秋节', '中秋'],
  ]);
  const library = (year: number, month: number, day: number) => {
    const solar = SolarDay.fromYmd(year, month, day);
    const lunar = solar.getLunarDay();
    const term = solar.getTermDay();
    const festival = festivals.get(lunar.getFestival()?.getName() ?? '');
    return {
      monthName: lunar
        .getLunarMonth()
        .getName()
        .replace('十一月', '冬月')
        .replace('十二月', '腊月'),
      dayName: lunar.getName(),
      ...(term.getDayIndex() === 0 ? { solarTerm: term.getName() } : {}),
      ...(festival ? { traditionalDay: festival } : {}),
    };
  };

  // Every day of years with a leap month early, late (闰冬月 in 2033), none, and both ends.
  test.each([1901, 1984, 2023, 2025, 2026, 2027, 2033, 2061, 2100])(
    'reads every day of %i as tyme4ts does',
    (year) => {
      const differing: string[] = [];
      for (let day = new Date(Date.UTC(year, 0, 1)); day.getUTCFullYear() === year; ) {
        const ymd = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()] as const;
        const ours = lunarDate(...ymd);
        const theirs = library(...ymd);
        if (JSON.stringify(ours) !== JSON.stringify(theirs)) {
          differing.push(`${ymd.join('-')}: ${JSON.stringify(ours)} ≠ ${JSON.stringify(theirs)}`);
        }
        day = new Date(day.getTime() + 86_400_000);
      }
      expect(differing).toEqual([]);
    },
  );

  test('starts every lunar month of 1901–2100 where tyme4ts does', () => {
    const differing: string[] = [];
    for (let year = 1901; year <= 2100; year++) {
      for (const month of LunarYear.fromYear(year).getMonths()) {
        const first = month.getFirstJulianDay().getSolarDay();
        if (first.getYear() > 2100) continue;
        const ours = lunarDate(first.getYear(), first.getMonth(), first.getDay());
        const name = month.getName().replace('十一月', '冬月').replace('十二月', '腊月');
        if (ours?.dayName !== '初一' || ours.monthName !== name) {
          differing.push(`${first.toString()}: ${JSON.stringify(ours)} ≠ ${name}初一`);
        }
      }
    }
    expect(differing).toEqual([]);
  });
});
