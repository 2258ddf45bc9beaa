// The HTTP(S) listener around the app: Node's server with the instance's limits, and an envelope
// for requests that never reach the app because they cannot be read as one.

import { createServer, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';

import { getRequestListener } from '@hono/node-server';

import { fail } from './envelope';
import { applyLimits, creationOptions, type ServerLimits } from './limits';

export interface ListenOptions {
  host: string;
  port: number;
  tls: { cert: Buffer; key: Buffer } | null;
  limits: ServerLimits;
}

/**
 * The adapter refuses some request targets before the app sees them (an encoded dot segment, a
 * backslash, a bad Host): they get the API's envelope like any other bad request.
 */
export function unreadableRequest(error: unknown): Response {
  if (error instanceof Error && error.name === 'RequestError') {
    return fail(400, `bad request: ${error.message}`);
  }
  return fail(500, 'internal server error');
}

export function listen(
  fetch: (request: Request) => Response | Promise<Response>,
  options: ListenOptions,
): Promise<Server> {
  const listener = getRequestListener(fetch, {
    hostname: options.host,
    errorHandler: unreadableRequest,
  });
  const settings = creationOptions(options.limits);
  // https.Server is an http.Server in all that matters here (limits, close, address).
  const server: Server = options.tls
    ? (createHttpsServer({ ...options.tls, ...settings }, listener) as unknown as Server)
    : createServer(settings, listener);
  applyLimits(server, options.limits);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      server.on('error', () => {});
      resolve(server);
    });
  });
}
