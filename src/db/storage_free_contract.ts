/**
 * Runs a first call into the SQLite engine once this page may start it, and every later one
 * after that first has settled; what storage_free.ts and storage_free.web.ts provide.
 */
export type WithStorage = <T>(operation: () => Promise<T>) => Promise<T>;
