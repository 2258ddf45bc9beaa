import { dayDetailProvider, favoritesProvider } from '@/providers/calendar_provider';
import type { CellScope } from '@/providers/cells';
import { repositoryProvider } from '@/providers/repository_provider';

import { _favoriteNote } from './favorite_note';

/**
 * Bookmarks `date` with the note of whatever detail is held right now (loading holds none), then
 * has the favourites list reload. Rejects, and invalidates nothing, when the store fails.
 */
export async function _addFavorite(cells: CellScope, date: string): Promise<void> {
  const repository = cells.read(repositoryProvider);
  const held = cells.read(dayDetailProvider(date));
  const note = _favoriteNote(held.state === 'data' ? held.value : undefined);
  await repository.addFavorite(date, note);
  cells.invalidate(favoritesProvider);
}
