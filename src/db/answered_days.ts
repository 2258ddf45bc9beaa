// Days whose detail the server has answered, with or without content and readings, since the last
// synchronisation: such a day is answered from the store instead of being asked for again each
// time it is opened. The marks are rows of the sync bookkeeping table under names that no server
// table has, so the schema and the file stay as they are; every synchronisation that writes data
// clears them in its own transaction.

import { getTableName } from 'drizzle-orm';

import { SyncMetaTable } from '@/db/tables';

const PREFIX = 'answered:';

/** The sync record name that marks a date as answered ("answered:2026-03-05"). */
export const answeredDayName = (date: string): string => `${PREFIX}${date}`;

/**
 * The statement that forgets every mark. Fixed text with no value from outside (the prefix is
 * this module's constant), so it can open a transaction in the same trip as BEGIN.
 */
export const forgetAnsweredDaysSql = `DELETE FROM "${getTableName(SyncMetaTable)}" WHERE "${SyncMetaTable.syncTableName.name}" LIKE '${PREFIX}%'`;
