// Today's record is asked for while the page is still starting, before the first render, so the
// database's worker, its wasm and the first read run alongside the router's and React's work
// instead of after them. The Today screen then watches the same cell.
import { todayAtom } from '@/state/calendar';
import { cellScope } from '@/state/cells';
import { rootStore } from '@/state/root_store';

cellScope(rootStore).read(todayAtom);
