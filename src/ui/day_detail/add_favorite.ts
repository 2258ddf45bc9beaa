import { dayDetailAtom, favoritesAtom } from '@/state/calendar';
import type { CellScope } from '@/state/cells';
import { repositoryAtom } from '@/state/services';

import { favoriteNote } from '@/ui/day_detail/favorite_note';

/**
 * Bookmarks `date` with the note of whatever detail is held right now (loading holds none), then
 * has the favourites list reload. Rejects, and invalidates nothing, when the store fails.
 */
export async function addFavorite(cells: CellScope, date: string): Promise<void> {
  const repository = cells.read(repositoryAtom);
  const held = cells.read(dayDetailAtom(date));
  const note = favoriteNote(held.state === 'data' ? held.value : undefined);
  await repository.addFavorite(date, note);
  cells.invalidate(favoritesAtom);
}
