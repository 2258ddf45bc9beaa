// The date key of days, favourites and routes (YYYY-MM-DD, 2026-03-05), and the calendar
// arithmetic behind it. Dates are local: a key names the device's calendar day.

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The year in plain decimal, month and day padded to two digits. */
export function dateKey(year: number, month: number, day: number): string {
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** The key of the local calendar day `date` falls on. */
export function localDateKey(date: Date): string {
  return dateKey(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Days since 1 January 1970 of a civil date, for counting days between dates. */
export function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / 86_400_000);
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Days of a month in the proleptic Gregorian calendar; NaN for a month outside 1 to 12. */
export function daysInMonth(year: number, month: number): number {
  const length = MONTH_LENGTHS[month - 1];
  if (length === undefined) return Number.NaN;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : length;
}

/** Whether `text` is the key of a real calendar day (2026-02-29 is not, 2028-02-29 is). */
export function isDateKey(text: string): boolean {
  const parts = /^(\d+)-(\d\d)-(\d\d)$/.exec(text);
  if (!parts) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  return dateKey(year, month, day) === text && day >= 1 && day <= daysInMonth(year, month);
}
