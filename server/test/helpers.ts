import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { decodeJson, isJsonObject, type JsonValue } from '../../src/data/dto';
import { type RunningServer, type ServerOptions, startServer } from '../src/server';

export const FIXTURE_DATASET = resolve(__dirname, 'fixtures', 'dataset-small.json');

/** A clock the test moves by hand, in Unix seconds. */
export class TestClock {
  constructor(public now: number) {}
  readonly read = (): number => this.now;
}

export function tempDir(t: { after: (fn: () => void) => void }): string {
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-server-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

export async function startTestServer(
  dir: string,
  options: ServerOptions = {},
): Promise<RunningServer> {
  return startServer({
    port: 0,
    host: '127.0.0.1',
    dbFile: join(dir, 'test.sqlite'),
    data: FIXTURE_DATASET,
    ...options,
  });
}

export interface ApiAnswer {
  status: number;
  headers: Headers;
  text: string;
  body: JsonValue;
}

export async function getApi(base: string, path: string, init?: RequestInit): Promise<ApiAnswer> {
  const res = await fetch(base + path, init);
  const text = await res.text();
  return { status: res.status, headers: res.headers, text, body: decodeJson(text) };
}

/** The "data" of a successful envelope, decoded losslessly (integers as bigint). */
export async function getData(base: string, path: string): Promise<JsonValue> {
  const answer = await getApi(base, path);
  assert.equal(answer.status, 200, `${path}: ${answer.text}`);
  assert.ok(isJsonObject(answer.body), path);
  assert.equal(answer.body.code, 0n, path);
  const data = answer.body.data;
  assert.ok(data !== undefined, `${path}: no data`);
  return data;
}

/** The envelope of a failed answer: its code must be a non-zero integer and its message text. */
export function assertFailure(answer: ApiAnswer, status: number, messagePart?: RegExp): void {
  assert.equal(answer.status, status, answer.text);
  assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
  assert.ok(isJsonObject(answer.body), answer.text);
  assert.equal(answer.body.code, BigInt(status));
  assert.equal(typeof answer.body.message, 'string');
  if (messagePart) assert.match(String(answer.body.message), messagePart);
}

/** A request with the path sent exactly as given (fetch would normalise it). */
export function rawGet(
  base: string,
  path: string,
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}> {
  const url = new URL(base);
  return new Promise((resolveGet, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () => resolveGet({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as they came over the wire, still encoded. */
  bytes: Buffer;
}

/** A GET whose body is not decoded (fetch would undo any Content-Encoding unseen). */
export function rawBytes(
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  const url = new URL(base);
  return new Promise((resolveGet, reject) => {
    const req = request(
      { host: url.hostname, port: url.port, path, method: 'GET', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolveGet({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** The body with its Content-Encoding undone; fails on a coding the server should not send. */
export function decoded(answer: RawAnswer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === undefined) return answer.bytes;
  if (encoding === 'gzip') return gunzipSync(answer.bytes);
  if (encoding === 'br') return brotliDecompressSync(answer.bytes);
  throw new Error(`unexpected Content-Encoding ${String(encoding)}`);
}
