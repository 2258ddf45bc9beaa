import { resolve } from 'node:path';

/** The repository's root, from this file's place in server/src. */
export const REPO_ROOT = resolve(__dirname, '..', '..');
export const DEFAULT_DB_FILE = resolve(REPO_ROOT, 'server', 'var', 'tessaly.sqlite');
/** Holds one data set per year, dataset-<year>.json. */
export const DEFAULT_DATA_DIR = resolve(REPO_ROOT, 'server', 'data');
export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
