import { lazyConnection, type SqlConnection } from '@/db/connection';
import { openExpoConnection } from '@/db/expo_connection';

export {
  AppDatabase,
  type Statements,
  schemaVersion,
  UnsupportedSchemaVersionError,
} from '@/db/app_database';

export const databaseFileName = 'orvelle.sqlite';

/**
 * The app's connection: "orvelle.sqlite" through expo-sqlite (documents directory on a device, the
 * origin-private file system on the web), opened on its first statement, not here.
 */
export function openAppConnection(): SqlConnection {
  return lazyConnection(() => openExpoConnection(databaseFileName));
}
