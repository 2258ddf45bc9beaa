// Starting and stopping the server: opens (and on first start seeds) the store, then listens.

import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { createApp } from './app';
import { readDatasetFile } from './dataset_file';
import { DEFAULT_LIMITS, type ServerLimits } from './limits';
import { listen } from './listen';
import { DEFAULT_DATA_FILE, DEFAULT_DB_FILE, DEFAULT_HOST, DEFAULT_PORT } from './paths';
import { createWebHandler } from './static_files';
import { type Clock, ContentStore, type ImportReport, systemClock } from './store';

export interface ServerOptions {
  port?: number;
  host?: string;
  dbFile?: string;
  /** Imported when the store has no contents yet; a missing file leaves the calendar days only. */
  dataFile?: string;
  webDir?: string;
  tlsCert?: string;
  tlsKey?: string;
  clock?: Clock;
  /** Over the defaults (DEFAULT_LIMITS). */
  limits?: Partial<ServerLimits>;
}

export interface RunningServer {
  url: string;
  port: number;
  store: ContentStore;
  /** What the first start imported, if anything. */
  imported: ImportReport | null;
  close(): Promise<void>;
}

export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Opens the store, adds missing calendar days, imports the data set into an empty store. */
export function openSeededStore(
  dbFile: string,
  dataFile: string | undefined,
  clock: Clock = systemClock,
): { store: ContentStore; imported: ImportReport | null } {
  const store = new ContentStore(dbFile, clock);
  try {
    store.ensureCalendarDays();
    let imported: ImportReport | null = null;
    if (dataFile && existsSync(dataFile) && store.count('contents') === 0) {
      imported = store.importDataset(readDatasetFile(dataFile));
    }
    return { store, imported };
  } catch (e) {
    store.close();
    throw e;
  }
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULT_HOST;
  const tls =
    options.tlsCert && options.tlsKey
      ? { cert: readFileSync(options.tlsCert), key: readFileSync(options.tlsKey) }
      : null;
  if ((options.tlsCert === undefined) !== (options.tlsKey === undefined)) {
    throw new Error('--tls-cert and --tls-key go together');
  }
  const web = options.webDir ? await createWebHandler(options.webDir) : undefined;
  const { store, imported } = openSeededStore(
    options.dbFile ?? DEFAULT_DB_FILE,
    options.dataFile ?? DEFAULT_DATA_FILE,
    options.clock,
  );
  const app = createApp({ store, web });

  try {
    const server = await listen(app.fetch, {
      host,
      port: options.port ?? DEFAULT_PORT,
      tls,
      limits: { ...DEFAULT_LIMITS, ...options.limits },
    });
    const { port } = server.address() as AddressInfo;
    const urlHost = host.includes(':') ? `[${host}]` : host;
    return {
      url: `${tls ? 'https' : 'http'}://${urlHost}:${port}`,
      port,
      store,
      imported,
      close: () =>
        new Promise<void>((resolveClose) => {
          server.close(() => {
            store.close();
            resolveClose();
          });
          server.closeAllConnections();
        }),
    };
  } catch (e) {
    store.close();
    throw e;
  }
}

/** Ctrl+C or a stop signal closes the server, then the process exits (1 when closing failed). */
export function closeOnSignals(server: RunningServer): void {
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
