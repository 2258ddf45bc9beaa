import type { DatabaseDirectory } from '@/db/database_directory_contract';

/** The browser keeps the file in the origin-private file system; expo-sqlite takes no directory there. */
export const databaseDirectory: DatabaseDirectory = () => undefined;
