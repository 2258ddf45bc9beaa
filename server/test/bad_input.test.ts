import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect } from 'node:net';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import fc from 'fast-check';

import { decodeJson, isJsonObject } from '../../src/data/dto';
import type { RunningServer } from '../src/server';
import { startTestServer, tempDir } from './helpers';

interface Answer {
  status: number;
  contentType: string;
  body: string;
}

function send(
  server: RunningServer,
  path: string,
  headers: Record<string, string>,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path, method: 'GET', headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
        });
        res.on('end', () => {
          // A large answer comes compressed when the Accept-Encoding asked for a coding.
          const raw = Buffer.concat(chunks);
          const coding = res.headers['content-encoding'];
          const bytes =
            coding === 'br' ? brotliDecompressSync(raw) : coding === 'gzip' ? gunzipSync(raw) : raw;
          resolve({
            status: res.statusCode ?? 0,
            contentType: String(res.headers['content-type'] ?? ''),
            body: bytes.toString('utf8'),
          });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

// Characters a request target may carry unescaped, and escapes both valid and broken.
const targetChar = fc.oneof(
  fc.constantFrom(..."abcXYZ0123456789-._~!$&'()*+,;=:@/".split('')),
  fc.constantFrom('%', '%2F', '%2E', '%00', '%zz', '%C3', '%C3%A9', '%E4%BD%A0', '%FF', '..', '.'),
  fc.integer({ min: 0, max: 99_999 }).map(String),
);
const segment = fc.array(targetChar, { maxLength: 12 }).map((parts) => parts.join(''));
const query = fc
  .array(fc.tuple(fc.constantFrom('since', 'year', 'since[]', 'x'), segment), { maxLength: 3 })
  .map((pairs) => (pairs.length ? `?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}` : ''));
const path = fc.oneof(
  fc.tuple(segment, segment).map(([y, m]) => `/api/v1/calendar/month/${y}/${m}`),
  fc
    .tuple(fc.constantFrom('2026', '2027', '1969', '0000', '9999'), segment)
    .map(([y, m]) => `/api/v1/calendar/month/${y}/${m}`),
  segment.map((d) => `/api/v1/calendar/days/${d}`),
  fc
    .tuple(
      fc.integer({ min: 0, max: 9999 }),
      fc.integer({ min: 0, max: 19 }),
      fc.integer({ min: 0, max: 39 }),
    )
    .map(
      ([y, m, d]) =>
        `/api/v1/calendar/days/${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
    ),
  segment.map((y) => `/api/v1/sync/full/${y}`),
  query.map((q) => `/api/v1/sync/updates${q}`),
  query.map((q) => `/api/v1/sync/status${q}`),
  fc.array(segment, { minLength: 1, maxLength: 5 }).map((s) => `/api/${s.join('/')}`),
);
const headerValue = fc
  .array(fc.constantFrom(...'abz019 ,;=*"/-W.qQ'.split('')), { maxLength: 24 })
  .map((c) => c.join(''));
const headers = fc.record(
  {
    'Accept-Encoding': fc.oneof(
      headerValue,
      fc.constantFrom('br;q=0', 'gzip;q=0.5, br', '*', 'identity;q=0'),
    ),
    'If-None-Match': fc.oneof(headerValue, fc.constant('*')),
    Accept: headerValue,
    Origin: headerValue,
    Range: headerValue,
  },
  { requiredKeys: [] },
);

describe('bad input at the edges', () => {
  it('answers any path, query and headers with 200, 304 or an error envelope, never a 500', {
    timeout: 120_000,
  }, async (t) => {
    const server = await startTestServer(tempDir(t));
    t.after(() => server.close());
    await fc.assert(
      fc.asyncProperty(path, headers, async (target, sent) => {
        const answer = await send(server, target, sent);
        assert.ok(
          [200, 304, 400, 404].includes(answer.status),
          `${target}: ${answer.status} ${answer.body}`,
        );
        if (answer.status === 304) return;
        assert.match(answer.contentType, /^application\/json/, target);
        const body = decodeJson(answer.body);
        assert.ok(isJsonObject(body), target);
        assert.equal(body.code, answer.status === 200 ? 0n : BigInt(answer.status), target);
        if (answer.status === 200) assert.equal(body.message, null, target);
        else assert.equal(typeof body.message, 'string', target);
      }),
      { numRuns: 400 },
    );
  });

  it('refuses a body or headers over the limits, and keeps serving', async (t) => {
    const server = await startTestServer(tempDir(t));
    t.after(() => server.close());
    const tooLong = await send(server, '/api/v1/sync/status', { 'X-Filler': 'x'.repeat(20_000) });
    assert.equal(tooLong.status, 431);
    const declared = await send(server, '/api/v1/sync/status', { 'Content-Length': '100000' });
    assert.equal(declared.status, 413);
    // A body of unknown length is not read at all.
    const chunked = await new Promise<string>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1', () => {
        socket.write(
          'POST /api/v1/sync/status HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n4\r\nabcd\r\n',
        );
      });
      let text = '';
      socket.setEncoding('latin1');
      socket.on('data', (chunk: string) => {
        text += chunk;
        if (text.includes('}')) socket.destroy();
      });
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(chunked, /^HTTP\/1\.1 413 /);
    assert.match(chunked, /"code":413/);
    assert.equal((await send(server, '/api/v1/sync/status', {})).status, 200);
  });

  it('drops a client that never finishes its headers, and connections over the limit', async (t) => {
    const server = await startTestServer(tempDir(t), {
      limits: { headersTimeoutMs: 300, timeoutCheckIntervalMs: 50, maxConnections: 2 },
    });
    t.after(() => server.close());
    const slow = await new Promise<string>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1', () => {
        socket.write('GET /api/v1/sync/status HTTP/1.1\r\nHost: x\r\n');
      });
      let text = '';
      socket.setEncoding('latin1');
      socket.on('data', (chunk: string) => {
        text += chunk;
      });
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(slow, /^HTTP\/1\.1 408 /);

    const open = async () => {
      const socket = connect(server.port, '127.0.0.1');
      await new Promise((resolve) => socket.once('connect', resolve));
      return socket;
    };
    const held = [await open(), await open()];
    t.after(() => {
      for (const s of held) s.destroy();
    });
    const third = await open();
    const closed = await new Promise<boolean>((resolve) => {
      third.on('close', () => resolve(true));
      third.write('GET /api/v1/sync/status HTTP/1.1\r\nHost: x\r\n\r\n');
      third.on('data', () => resolve(false));
    });
    assert.equal(closed, true);
  });
});
