import { lazy } from 'react';

import { OnDemand } from '@/frame/on_demand';

const FavoritesScreen = lazy(async () => ({
  default: (await import('@/ui/favorites/favorites_screen')).FavoritesScreen,
}));

export default function FavoritesRoute() {
  return (
    <OnDemand>
      <FavoritesScreen />
    </OnDemand>
  );
}
