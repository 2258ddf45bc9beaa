// What the image card of a day says, the same on the phone and on the web.
import { formatLongDateZh } from '@/domain/date_format';
import { lunarDate, lunarLine } from '@/domain/lunar_date';
import type { DayDetailModel } from '@/domain/models';
import { dayMarkColor } from '@/theme/tokens';
import { colorLabels, seasonLabels } from '@/ui/labels';

export const shareAppName = 'Tessaly 礼仪日历';

export type ShareCardContent = {
  /** 2026年4月5日 星期日 */
  readonly dateLine: string;
  /** 二月十八 清明; empty when the date has none */
  readonly lunarLine: string;
  /** The feast's name, else the season's */
  readonly title: string;
  /** 白色 · 复活期 */
  readonly colorLine: string;
  readonly bandColor: string;
  /** Empty when the day has no programme */
  readonly verse: string;
  readonly verseRef: string;
  readonly appName: string;
  /** The PNG's file name: tessaly-2026-04-05.png */
  readonly fileName: string;
};

export function shareCardContent(detail: DayDetailModel): ShareCardContent {
  const { day, content } = detail;
  const [year, month, date] = day.date.split('-').map(Number) as [number, number, number];
  const civil = new Date(2000, 0, 1);
  civil.setFullYear(year, month - 1, date);
  const valid = !Number.isNaN(civil.getTime()) && civil.getDate() === date;
  const lunar = valid ? lunarDate(year, month, date) : undefined;
  const season = seasonLabels.get(day.liturgicalSeason) ?? '';
  const color = colorLabels.get(day.liturgicalColor) ?? '';
  return {
    dateLine: valid ? formatLongDateZh(civil) : day.date,
    lunarLine: lunar ? `农历${lunarLine(lunar)}` : '',
    title: day.feastNameZh !== '' ? day.feastNameZh : season,
    colorLine: [color, season].filter((t) => t !== '').join(' · '),
    bandColor: dayMarkColor(day.liturgicalColor),
    verse: content?.goldenVerse ?? '',
    verseRef: content?.verseRef ?? '',
    appName: shareAppName,
    fileName: `tessaly-${day.date}.png`,
  };
}
