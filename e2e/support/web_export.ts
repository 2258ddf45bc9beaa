// Builds the journeys' web export when it is missing, stale or made for another base URL, with
// the same staleness rules and build as `npm run app`.
import { build, staleReason } from '../../server/src/run_app';
import { E2E_ORIGIN, E2E_WEB_DIR } from './config';

/** Returns the directory of an up-to-date export for the journeys' origin. */
export function ensureWebExport(log: (line: string) => void = () => {}): string {
  const reason = staleReason(E2E_WEB_DIR, E2E_ORIGIN);
  if (reason !== null) {
    log(`building the web export for ${E2E_ORIGIN} (${reason})`);
    build(E2E_WEB_DIR, E2E_ORIGIN);
  }
  return E2E_WEB_DIR;
}
