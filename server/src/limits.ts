// What one server instance accepts: request size, slow clients, connections. Requests to this
// API are small GETs; anything far from that is refused early instead of holding a socket.

import type { Server } from 'node:http';

export interface ServerLimits {
  /** Request line and headers together; more answers 431 (Node's parser). */
  maxHeaderBytes: number;
  /** The whole header block must arrive within this; a slow client gets 408 and is dropped. */
  headersTimeoutMs: number;
  /** The whole request (headers and any body) must arrive within this. */
  requestTimeoutMs: number;
  /** An idle keep-alive connection is closed after this. */
  keepAliveTimeoutMs: number;
  /** How often Node checks the two time-outs above. */
  timeoutCheckIntervalMs: number;
  /** Connections beyond this are closed on arrival; a proxy or CDN in front needs few. */
  maxConnections: number;
  /** After this many requests a keep-alive connection is closed, spreading load after scaling. */
  maxRequestsPerSocket: number;
}

export const DEFAULT_LIMITS: Readonly<ServerLimits> = {
  maxHeaderBytes: 16 * 1024,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  timeoutCheckIntervalMs: 1_000,
  maxConnections: 4_096,
  maxRequestsPerSocket: 10_000,
};

/** Options that Node takes only when the server is created. */
export function creationOptions(limits: ServerLimits): {
  maxHeaderSize: number;
  connectionsCheckingInterval: number;
  requestTimeout: number;
} {
  return {
    maxHeaderSize: limits.maxHeaderBytes,
    connectionsCheckingInterval: limits.timeoutCheckIntervalMs,
    requestTimeout: limits.requestTimeoutMs,
  };
}

type Tunable = Pick<
  Server,
  | 'headersTimeout'
  | 'requestTimeout'
  | 'keepAliveTimeout'
  | 'maxConnections'
  | 'maxRequestsPerSocket'
>;

export function applyLimits(server: Tunable, limits: ServerLimits): void {
  server.headersTimeout = Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs);
  server.requestTimeout = limits.requestTimeoutMs;
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  server.maxConnections = limits.maxConnections;
  server.maxRequestsPerSocket = limits.maxRequestsPerSocket;
}
