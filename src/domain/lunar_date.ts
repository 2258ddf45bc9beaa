// The Chinese lunar date, the 24 solar terms and the traditional days readers expect beside the
// civil date. Computed on the device by tyme4ts (astronomical tables, no data files).
import { SolarDay } from 'tyme4ts';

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

// The library knows more festivals (七夕, 重阳, …); the app names these six.
const traditionalDays: ReadonlyMap<string, TraditionalDay> = new Map([
  ['除夕', '除夕'],
  ['春节', '春节'],
  ['元宵节', '元宵'],
  ['清明节', '清明'],
  ['端午节', '端午'],
  ['中秋节', '中秋'],
]);

/** Calendars call the last two months 冬月 and 腊月; the library numbers them. */
const monthName = (name: string): string =>
  name.replace('十一月', '冬月').replace('十二月', '腊月');

/** The lunar date of a civil date; undefined outside the years 1 to 9999 the library covers. */
export function lunarDate(year: number, month: number, day: number): LunarDate | undefined {
  let solar: SolarDay;
  try {
    solar = SolarDay.fromYmd(year, month, day);
  } catch {
    return undefined;
  }
  const lunar = solar.getLunarDay();
  const termDay = solar.getTermDay();
  // The library's festivals include 清明节, on the day its solar term begins.
  const festival = lunar.getFestival()?.getName();
  const traditionalDay = festival === undefined ? undefined : traditionalDays.get(festival);
  return {
    monthName: monthName(lunar.getLunarMonth().getName()),
    dayName: lunar.getName(),
    ...(termDay.getDayIndex() === 0 ? { solarTerm: termDay.getName() } : {}),
    ...(traditionalDay ? { traditionalDay } : {}),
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
