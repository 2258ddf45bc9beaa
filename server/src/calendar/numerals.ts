// Number words for the generated names of Sundays and weekdays.

const ZH_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** Chinese numeral for 1–99 (十五, 二十, 三十四). */
export function zhNumber(n: number): string {
  if (n < 10) return ZH_DIGITS[n] ?? String(n);
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  return `${tens === 1 ? '' : (ZH_DIGITS[tens] ?? '')}十${ones === 0 ? '' : (ZH_DIGITS[ones] ?? '')}`;
}

const ROMAN: ReadonlyArray<readonly [number, string]> = [
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

export function romanNumeral(n: number): string {
  let rest = n;
  let out = '';
  for (const [value, letters] of ROMAN) {
    while (rest >= value) {
      out += letters;
      rest -= value;
    }
  }
  return out;
}

const EN_ORDINALS = [
  '',
  'First',
  'Second',
  'Third',
  'Fourth',
  'Fifth',
  'Sixth',
  'Seventh',
  'Eighth',
  'Ninth',
  'Tenth',
  'Eleventh',
  'Twelfth',
  'Thirteenth',
  'Fourteenth',
  'Fifteenth',
  'Sixteenth',
  'Seventeenth',
  'Eighteenth',
  'Nineteenth',
];
const EN_TENS = ['', '', 'Twent', 'Thirt'];
const EN_UNITS = ['', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

/** English ordinal word for 1–39 (First, Fifteenth, Thirty-fourth). */
export function enOrdinal(n: number): string {
  if (n < 20) return EN_ORDINALS[n] ?? `${n}th`;
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  const stem = EN_TENS[tens] ?? '';
  if (ones === 0) return `${stem}ieth`;
  const unit = (EN_ORDINALS[ones] ?? '').toLowerCase();
  return `${stem}y-${unit || (EN_UNITS[ones] ?? '').toLowerCase()}`;
}

export const ZH_WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
export const EN_WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
export const LA_WEEKDAYS = [
  'Dominica',
  'Feria II',
  'Feria III',
  'Feria IV',
  'Feria V',
  'Feria VI',
  'Sabbato',
];
