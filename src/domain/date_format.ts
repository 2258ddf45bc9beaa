// Dates as the app shows and keys them. date-fns carries its zh-CN tables in the bundle, so they
// are there before the first frame on Hermes and on the web alike (no Intl needed).
import { format } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';

/** 2026年3月1日 星期日 */
export function formatLongDateZh(date: Date): string {
  return format(date, 'yyyy年M月d日 EEEE', { locale: zhCN });
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The date key of a local date and time: YYYY-MM-DD (2026-03-05). */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
