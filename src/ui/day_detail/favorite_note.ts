import type { DayDetailModel } from '@/domain/models';

/**
 * The note stored with a bookmark: the golden verse with its reference in full-width brackets
 * when the day's content is at hand, else nothing.
 */
export function favoriteNote(detail: DayDetailModel | undefined): string {
  const content = detail?.content;
  if (!content) return '';
  return `${content.goldenVerse}（${content.verseRef}）`;
}
