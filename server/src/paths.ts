import { resolve } from 'node:path';

/** The repository's root, from this file's place in server/src. */
export const REPO_ROOT = resolve(__dirname, '..', '..');
export const DEFAULT_DB_FILE = resolve(REPO_ROOT, 'server', 'var', 'tessaly.sqlite');
export const DEFAULT_DATA_FILE = resolve(REPO_ROOT, 'server', 'data', 'dataset-2026.json');
export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
