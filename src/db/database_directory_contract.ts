/** What database_directory.ts (native) and database_directory.web.ts both provide. */
export type DatabaseDirectory = () => string | undefined;
