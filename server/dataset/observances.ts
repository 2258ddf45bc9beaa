import { Lunar, Solar } from 'lunar-typescript';
import type { CalendarDay } from '../src/calendar';

// The days a Chinese Catholic keeps beside the liturgy: the lunar feasts of the family (dates
// from the lunar calendar) and the Church's days of prayer (dates by the rule that founded them).

export type Observance =
  | 'lunar-new-years-eve'
  | 'spring-festival'
  | 'qingming'
  | 'mid-autumn'
  | 'word-of-god-sunday'
  | 'world-day-of-the-sick'
  | 'church-in-china'
  | 'grandparents-and-elderly'
  | 'world-mission-sunday'
  | 'world-day-of-the-poor';

const LUNAR_FEASTS: readonly Observance[] = [
  'lunar-new-years-eve',
  'spring-festival',
  'qingming',
  'mid-autumn',
];

export function isLunarFeast(o: Observance): boolean {
  return LUNAR_FEASTS.includes(o);
}

/** The civil dates of the lunar feasts in one year. */
export function lunarFeastDates(year: number): ReadonlyMap<string, Observance> {
  const newYear = Lunar.fromYmd(year, 1, 1).getSolar();
  const qingming = Lunar.fromYmd(year, 3, 1).getJieQiTable().清明;
  if (!qingming) throw new Error(`no 清明 in ${year}`);
  return new Map<string, Observance>([
    [newYear.next(-1).toYmd(), 'lunar-new-years-eve'],
    [newYear.toYmd(), 'spring-festival'],
    [qingming.toYmd(), 'qingming'],
    [Lunar.fromYmd(year, 8, 15).getSolar().toYmd(), 'mid-autumn'],
  ]);
}

/**
 * The day of the first lunar month a date falls on ("初二", "十五"), or undefined outside the
 * New Year's fifteen days.
 */
export function newYearDay(date: string): string | undefined {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const lunar = Solar.fromYmd(y, m, d).getLunar();
  return lunar.getMonth() === 1 && lunar.getDay() <= 15 ? lunar.getDayInChinese() : undefined;
}

/** The Church's day of prayer kept on this day, if any. */
export function churchDay(day: CalendarDay): Observance | undefined {
  const md = day.date.slice(5);
  if (md === '02-11') return 'world-day-of-the-sick';
  if (md === '05-24') return 'church-in-china';
  if (day.weekday !== 0) return undefined;
  if (day.key === 'ordinary-3') return 'word-of-god-sunday';
  if (day.key === 'ordinary-33') return 'world-day-of-the-poor';
  const dom = Number(day.date.slice(8));
  // The fourth Sunday of July, and the last Sunday but one of October.
  if (md.startsWith('07-') && dom >= 22 && dom <= 28) return 'grandparents-and-elderly';
  if (md.startsWith('10-') && dom >= 18 && dom <= 24) return 'world-mission-sunday';
  return undefined;
}

/** Every observance of a year by date. */
export function observancesOf(calendar: readonly CalendarDay[]): ReadonlyMap<string, Observance> {
  const year = Number(calendar[0]?.date.slice(0, 4));
  const out = new Map<string, Observance>();
  for (const day of calendar) {
    const o = churchDay(day);
    if (o) out.set(day.date, o);
  }
  for (const [date, o] of lunarFeastDates(year)) out.set(date, o);
  return out;
}
