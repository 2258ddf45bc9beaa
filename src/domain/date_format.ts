// Dates as the app shows them. date-fns carries its zh-CN tables in the bundle, so they
// are there before the first frame on Hermes and on the web alike (no Intl needed).
import { format } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';

/** 2026年3月1日 星期日 */
export function formatLongDateZh(date: Date): string {
  return format(date, 'yyyy年M月d日 EEEE', { locale: zhCN });
}
