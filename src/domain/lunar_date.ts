// The Chinese lunar date, the 24 solar terms and the traditional days readers expect beside the
// civil date, read from a table of 1901–2100 computed at build time (`npm run lunar`): a calendar
// month needs 42 of them, and the astronomy behind the table is too heavy to run per day.
import { dayNumber } from '@/domain/date_key';
import {
  FIRST_CIVIL_YEAR,
  LAST_CIVIL_YEAR,
  lunarYears,
  termBase,
  termOffsets,
} from '@/domain/lunar_table';

export type TraditionalDay = '除夕' | '春节' | '元宵' | '清明' | '端午' | '中秋';

export type LunarDate = {
  /** 正月 … 冬月, 腊月, with 闰 before a leap month: 闰六月. */
  readonly monthName: string;
  /** 初一 … 三十 */
  readonly dayName: string;
  /** The solar term that begins on this day, e.g. 清明; absent on the other days. */
  readonly solarTerm?: string;
  readonly traditionalDay?: TraditionalDay;
};

const MONTH_NAMES = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];
const DIGITS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const TERM_NAMES = [
  '小寒',
  '大寒',
  '立春',
  '雨水',
  '惊蛰',
  '春分',
  '清明',
  '谷雨',
  '立夏',
  '小满',
  '芒种',
  '夏至',
  '小暑',
  '大暑',
  '立秋',
  '处暑',
  '白露',
  '秋分',
  '寒露',
  '霜降',
  '立冬',
  '小雪',
  '大雪',
  '冬至',
];
const RECORD = 7;

function dayName(day: number): string {
  if (day <= 10) return `初${DIGITS[day - 1]}`;
  if (day === 20) return '二十';
  if (day === 30) return '三十';
  return (day < 20 ? '十' : '廿') + DIGITS[(day % 10) - 1];
}

type LunarYearRecord = { newYear: number; leapMonth: number; bits: number };

function lunarYear(year: number): LunarYearRecord {
  const at = (year - FIRST_CIVIL_YEAR + 1) * RECORD;
  return {
    newYear: dayNumber(year, 1, 1) + Number(lunarYears.slice(at, at + 2)),
    leapMonth: Number.parseInt(lunarYears.slice(at + 2, at + 3), 13),
    bits: Number.parseInt(lunarYears.slice(at + 3, at + RECORD), 16),
  };
}

/** The lunar month and day of a day number within the lunar year that begins before it. */
function lunarMonthDay(record: LunarYearRecord, day: number) {
  let left = day - record.newYear;
  const count = record.leapMonth ? 13 : 12;
  for (let i = 0; i < count; i++) {
    const length = record.bits & (1 << i) ? 30 : 29;
    if (left < length) {
      const leap = record.leapMonth > 0 && i === record.leapMonth;
      const month = record.leapMonth > 0 && i >= record.leapMonth ? i : i + 1;
      return { month, leap, day: left + 1 };
    }
    left -= length;
  }
  throw new Error('a day past the end of its lunar year');
}

function solarTerm(year: number, month: number, day: number): string | undefined {
  for (const term of [2 * (month - 1), 2 * (month - 1) + 1]) {
    const offset = Number(termOffsets[(year - FIRST_CIVIL_YEAR) * 24 + term]);
    if ((termBase[term] ?? 0) + offset === day) return TERM_NAMES[term];
  }
  return undefined;
}

function traditionalDay(
  lunar: { month: number; leap: boolean; day: number },
  nextIsNewYear: boolean,
  term: string | undefined,
): TraditionalDay | undefined {
  if (nextIsNewYear) return '除夕';
  if (term === '清明') return '清明';
  if (lunar.leap) return undefined;
  const key = lunar.month * 100 + lunar.day;
  if (key === 101) return '春节';
  if (key === 115) return '元宵';
  if (key === 505) return '端午';
  if (key === 815) return '中秋';
  return undefined;
}

/** The lunar date of a civil date; undefined for a day that does not exist or outside 1901–2100. */
export function lunarDate(year: number, month: number, day: number): LunarDate | undefined {
  if (!Number.isInteger(year) || year < FIRST_CIVIL_YEAR || year > LAST_CIVIL_YEAR) {
    return undefined;
  }
  const civil = new Date(Date.UTC(year, month - 1, day));
  if (civil.getUTCMonth() !== month - 1 || civil.getUTCDate() !== day) return undefined;
  const number = dayNumber(year, month, day);
  const thisYear = lunarYear(year);
  const lunar = lunarMonthDay(number < thisYear.newYear ? lunarYear(year - 1) : thisYear, number);
  // 正月初一 falls between 21 January and 20 February, so the eve is never in another civil year.
  const nextIsNewYear = thisYear.newYear === number + 1;
  const term = solarTerm(year, month, day);
  const traditional = traditionalDay(lunar, nextIsNewYear, term);
  return {
    monthName: `${lunar.leap ? '闰' : ''}${MONTH_NAMES[lunar.month - 1]}月`,
    dayName: dayName(lunar.day),
    ...(term ? { solarTerm: term } : {}),
    ...(traditional ? { traditionalDay: traditional } : {}),
  };
}

/** 正月初二, followed by the term and the traditional day when there are any: 二月十八 清明. */
export function lunarLine(date: LunarDate): string {
  const parts = [date.monthName + date.dayName];
  if (date.solarTerm) parts.push(date.solarTerm);
  if (date.traditionalDay && date.traditionalDay !== date.solarTerm)
    parts.push(date.traditionalDay);
  return parts.join(' ');
}

/**
 * The few characters under a calendar day's number: the traditional day, else the solar term,
 * else the month's name on its first day, else the lunar day.
 */
export function lunarCellText(date: LunarDate): string {
  if (date.traditionalDay) return date.traditionalDay;
  if (date.solarTerm) return date.solarTerm;
  return date.dayName === '初一' ? date.monthName : date.dayName;
}

/** The lunar date of the local calendar day `date` falls on. */
export function localLunarDate(date: Date): LunarDate | undefined {
  return lunarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
