// Deciding whether an incremental synchronisation has anything to fetch, and from when.

import type { SyncVersionDto } from '@/data/dto';
import type { SyncMetaData } from '@/db/tables';

/** A server table as the app last recorded it; undefined when it has never been recorded. */
export type LocalSyncRecord = Pick<SyncMetaData, 'serverVersion' | 'lastSyncAt'> | undefined;

/** Newer on the server than recorded; an unrecorded table counts as version 0. */
export function isStale(server: SyncVersionDto, local: LocalSyncRecord): boolean {
  return server.version > (local?.serverVersion ?? 0);
}

/** When the table was last synchronised, in whole seconds since the epoch; 0 when never. */
export function sinceContribution(local: LocalSyncRecord): number {
  const at = local?.lastSyncAt;
  return at == null ? 0 : Math.floor(at.getTime() / 1000);
}

/**
 * The `since` that covers every stale table, or undefined when none is stale. A table that was
 * never synchronised needs every change, so one such table forces 0; otherwise the oldest moment.
 * `locals[i]` is the record of `servers[i].tableName`.
 */
export function incrementalSince(
  servers: readonly SyncVersionDto[],
  locals: readonly LocalSyncRecord[],
): number | undefined {
  let since: number | undefined;
  servers.forEach((server, i) => {
    const local = locals[i];
    if (!isStale(server, local)) return;
    const contribution = sinceContribution(local);
    since = since === undefined ? contribution : Math.min(since, contribution);
  });
  return since;
}
