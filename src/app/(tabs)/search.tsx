import { lazy } from 'react';

import { OnDemand } from '@/frame/on_demand';

const SearchScreen = lazy(async () => ({
  default: (await import('@/ui/search/search_screen')).SearchScreen,
}));

export default function SearchRoute() {
  return (
    <OnDemand>
      <SearchScreen />
    </OnDemand>
  );
}
