// Screens other than Today load on demand, so the first screen's bundle does not carry them.
import { type ReactNode, Suspense } from 'react';

import { LoadingView } from '@/ui/common/loading_view';

/** Shows the loading view while a screen loaded with `React.lazy` is on its way. */
export function OnDemand({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingView />}>{children}</Suspense>;
}
