import type { FavoriteModel } from '@/domain/models';
import { favoritesAtom } from '@/state/calendar';
import { useCell, useCellScope } from '@/state/cells';
import { routerAtom } from '@/state/router';
import { repositoryAtom } from '@/state/services';
import { Screen } from '@/ui/common/screen';

import { FavoritesBody } from '@/ui/favorites/favorites_body';

export function FavoritesScreen() {
  const favorites = useCell(favoritesAtom);
  const appRouter = useCell(routerAtom);
  const cells = useCellScope();

  // No confirmation and no undo. The reload keeps the old list on screen until the new one is in.
  const remove = async (favorite: FavoriteModel) => {
    try {
      await cells.read(repositoryAtom).removeFavorite(favorite.id);
    } catch {
      // Nothing was removed: the list on screen is still right, so it is not reloaded.
      return;
    }
    cells.invalidate(favoritesAtom);
  };

  return (
    <Screen title="我的收藏">
      <FavoritesBody
        favorites={favorites}
        onOpenDay={(date) => appRouter.push('dayDetail', { date })}
        onDelete={(favorite) => void remove(favorite)}
      />
    </Screen>
  );
}
