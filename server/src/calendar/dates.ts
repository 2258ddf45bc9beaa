// Dates as whole UTC day numbers (days since 1970-01-01): arithmetic without time zones or DST.

const MS_PER_DAY = 86_400_000;

export function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / MS_PER_DAY);
}

export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

export function civilDate(dn: number): CivilDate {
  const d = new Date(dn * MS_PER_DAY);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayOf(dn: number): number {
  // 1970-01-01 was a Thursday.
  return (((dn + 4) % 7) + 7) % 7;
}

export function isoDate(dn: number): string {
  const { year, month, day } = civilDate(dn);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Parses YYYY-MM-DD; null unless it names a real calendar date. */
export function parseIsoDate(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1) return null;
  const dn = dayNumber(year, month, day);
  const back = civilDate(dn);
  return back.year === year && back.month === month && back.day === day ? dn : null;
}

/** The Sunday on or before the given day. */
export function sundayOnOrBefore(dn: number): number {
  return dn - weekdayOf(dn);
}

/** The first Sunday strictly after the given day. */
export function sundayAfter(dn: number): number {
  return dn + 7 - weekdayOf(dn);
}
