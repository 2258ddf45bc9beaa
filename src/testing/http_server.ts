// A real HTTP server on 127.0.0.1 for tests that talk to "the content server". Each test sets the
// answer per path; the server records every request with its raw request target.
//
//   const server = await startTestHttpServer();
//   server.answer('/api/v1/sync/status', jsonAnswer({ code: 0, data: [] }));
//   const client = new ApiClient({ baseUrl: server.origin, fetch: hostFetch });
//   ...
//   expect(server.requests[0]?.url).toBe('/api/v1/sync/status');
//   await server.close();

import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

/**
 * Node's own fetch. Under jest-expo the global `fetch` is expo/fetch over a stub native module and
 * cannot reach a socket, so tests pass this one to the code under test. Its responses and errors
 * come from the host realm: code under test must not rely on `instanceof Error` for them.
 */
export const hostFetch = runInThisContext('fetch') as typeof fetch;

export type RecordedRequest = {
  readonly method: string;
  /** The raw request target as sent ("/api/v1/sync/updates?since=0"), not normalised. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
};

export type CannedAnswer = {
  /** Default 200. */
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as is, so a test can write JSON that JSON.stringify never produces ("2.0"). */
  readonly body?: string;
};

export type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void;

export type TestHttpServer = {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** Every request so far, in arrival order. */
  readonly requests: readonly RecordedRequest[];
  /** Sets the answer for one path (the raw target up to "?"); replaces an earlier one. */
  answer(path: string, answer: CannedAnswer | RequestHandler): void;
  /** Forgets all answers and recorded requests. */
  reset(): void;
  /** Drops open connections (a stalled answer included) and stops listening. */
  close(): Promise<void>;
};

/** A canned answer whose body is `value` as JSON. */
export function jsonAnswer(value: unknown, status = 200): CannedAnswer {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

function send(response: ServerResponse, answer: CannedAnswer): void {
  response.writeHead(answer.status ?? 200, { ...answer.headers });
  response.end(answer.body ?? '');
}

/** Unmatched paths get 404 with a plain-text body. */
export async function startTestHttpServer(): Promise<TestHttpServer> {
  const answers = new Map<string, CannedAnswer | RequestHandler>();
  const requests: RecordedRequest[] = [];

  const server = createServer((request, response) => {
    const url = request.url ?? '';
    requests.push({ method: request.method ?? '', url, headers: request.headers });
    const path = url.split('?', 1)[0] ?? '';
    const answer = answers.get(path);
    if (answer === undefined) {
      send(response, { status: 404, body: `no answer for ${path}` });
    } else if (typeof answer === 'function') {
      answer(request, response);
    } else {
      send(response, answer);
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(path, answer) {
      answers.set(path, answer);
    },
    reset() {
      answers.clear();
      requests.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

/** The origin of a loopback port that was just closed: connecting to it is refused. */
export async function closedLoopbackOrigin(): Promise<string> {
  const server = await startTestHttpServer();
  const { origin } = server;
  await server.close();
  return origin;
}

/** A handler that sends the status line and headers, then never sends the body. */
export function stallAfterHeaders(status = 200): RequestHandler {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.flushHeaders();
  };
}
