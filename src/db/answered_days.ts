// Days whose detail the server has answered, with or without content and readings, since the last
// synchronisation: such a day is answered from the store instead of being asked for again each
// time it is opened. The marks are rows of the sync bookkeeping table under names that no server
// table has, so the schema and the file stay as they are; every synchronisation that writes data
// clears them in its own transaction.

import { like } from 'drizzle-orm';
import type { StoreSession } from '@/db/app_database';
import { SyncMetaTable } from '@/db/tables';

const PREFIX = 'answered:';

/** The sync record name that marks a date as answered ("answered:2026-03-05"). */
export const answeredDayName = (date: string): string => `${PREFIX}${date}`;

export async function forgetAnsweredDays(tx: StoreSession): Promise<void> {
  await tx.db.delete(SyncMetaTable).where(like(SyncMetaTable.syncTableName, `${PREFIX}%`));
}
