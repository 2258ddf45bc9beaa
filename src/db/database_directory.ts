import { Paths } from 'expo-file-system';

import type { DatabaseDirectory } from '@/db/database_directory_contract';

/**
 * The app's documents directory itself, not expo-sqlite's default "SQLite" folder below it: the
 * database file sits directly in it.
 */
export const databaseDirectory: DatabaseDirectory = () => Paths.document.uri;
