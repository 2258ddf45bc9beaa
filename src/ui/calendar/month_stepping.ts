/** A shown month: `month` is 1 to 12; the year has no limits. */
export interface ShownMonth {
  readonly year: number;
  readonly month: number;
}

export function previousMonth({ year, month }: ShownMonth): ShownMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function nextMonth({ year, month }: ShownMonth): ShownMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** "2026年3月": plain decimal numbers, no leading zeros. */
export function monthTitle({ year, month }: ShownMonth): string {
  return `${year}年${month}月`;
}

export function monthOf(now: Date): ShownMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}
