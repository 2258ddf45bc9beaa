// Dates as the app shows them. date-fns carries its zh-CN tables in the bundle, so they
// are there before the first frame on Hermes and on the web alike (no Intl needed).
// Deep imports: the package index would bring every date-fns function into the bundle.
import { format } from 'date-fns/format';
import { zhCN } from 'date-fns/locale/zh-CN';

/** 2026年3月1日 星期日 */
export function formatLongDateZh(date: Date): string {
  return format(date, 'yyyy年M月d日 EEEE', { locale: zhCN });
}
