// The front door the browser talks to, on the fixed port the web export was built for. It passes
// every request through to the companion server behind it, which can be stopped and restarted on
// any port, and it can take the API away on its own: with the API "down", /api/* connections are
// dropped unanswered (the page sees a network failure) while the app's static files keep coming.
import {
  Agent,
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { Socket } from 'node:net';

export type GateRequest = {
  readonly method: string;
  /** The raw request target as the browser sent it. */
  readonly url: string;
  readonly atMs: number;
};

export type Hold = {
  /** Resolves when a request for the held path has arrived (and is being held). */
  readonly arrived: Promise<void>;
  /** Lets the held request (and any later one) through. */
  release(): void;
  /** Resolves when the answer to the released request has been written out completely. */
  readonly answered: Promise<void>;
};

export type Gate = {
  readonly origin: string;
  /** Every request so far, in arrival order. */
  readonly requests: GateRequest[];
  /** Where requests go; null while no server runs (everything is then dropped). */
  setBackend(origin: string | null): void;
  setApi(mode: 'up' | 'down'): void;
  /** Holds the next request for `path` (the target before "?") until released. */
  hold(path: string): Hold;
  close(): Promise<void>;
};

const isApi = (url: string) => url === '/api' || url.startsWith('/api/');

export async function startGate(host: string, port: number): Promise<Gate> {
  let backend: URL | null = null;
  let apiUp = true;
  const requests: GateRequest[] = [];
  const holds = new Map<
    string,
    { wait: Promise<void>; arrived: () => void; answered: () => void }
  >();
  const agent = new Agent({ keepAlive: true });
  const sockets = new Set<Socket>();

  function forward(req: IncomingMessage, res: ServerResponse, onAnswered?: () => void): void {
    if (backend === null) {
      req.socket.destroy();
      return;
    }
    const upstream = httpRequest(
      {
        host: backend.hostname,
        port: backend.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
        agent,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        res.on('finish', () => onAnswered?.());
      },
    );
    upstream.on('error', () => req.socket.destroy());
    req.pipe(upstream);
  }

  const server = createServer((req, res) => {
    const url = req.url ?? '';
    requests.push({ method: req.method ?? '', url, atMs: Date.now() });
    if (isApi(url) && !apiUp) {
      req.socket.destroy();
      return;
    }
    const path = url.split('?', 1)[0] ?? '';
    const held = holds.get(path);
    if (held === undefined) {
      forward(req, res);
      return;
    }
    holds.delete(path);
    held.arrived();
    held.wait.then(() => {
      if (isApi(url) && !apiUp) req.socket.destroy();
      else forward(req, res, held.answered);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });

  return {
    origin: `http://${host}:${port}`,
    requests,
    setBackend(origin) {
      backend = origin === null ? null : new URL(origin);
      agent.destroy();
    },
    setApi(mode) {
      // Kept-alive connections need no special care: each request on them comes through here.
      apiUp = mode === 'up';
    },
    hold(path) {
      let release = () => {};
      let arrived = () => {};
      let answered = () => {};
      const wait = new Promise<void>((resolve) => {
        release = resolve;
      });
      const arrival = new Promise<void>((resolve) => {
        arrived = resolve;
      });
      const answer = new Promise<void>((resolve) => {
        answered = resolve;
      });
      holds.set(path, { wait, arrived, answered });
      return { arrived: arrival, release, answered: answer };
    },
    close() {
      for (const socket of sockets) socket.destroy();
      agent.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
