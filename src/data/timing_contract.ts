/** Runs `work` and, where the platform keeps user timings, records its duration under `name`. */
export type Timed = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/** The user timing of a full synchronisation's store write (from the parsed records to COMMIT). */
export const FULL_SYNC_WRITE = 'tessaly:full-sync-write';
