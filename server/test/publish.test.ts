import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { CACHE_CONTROL } from '../src/answers';
import { decoded, rawBytes, startTestServer, tempDir } from './helpers';
import { startStaticHost } from './static_host';

const REPO = resolve(__dirname, '..', '..');

function cli(...args: string[]): string {
  return execFileSync(process.execPath, ['--import', 'tsx', 'server/src/cli.ts', ...args], {
    cwd: REPO,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** Every request the app makes for one year, as the app writes them. */
function requestsOfYear(year: number): string[] {
  const paths = [`/api/v1/sync/full/${year}`];
  for (let month = 1; month <= 12; month++) paths.push(`/api/v1/calendar/month/${year}/${month}`);
  for (let d = new Date(Date.UTC(year, 0, 1)); d.getUTCFullYear() === year; ) {
    paths.push(`/api/v1/calendar/days/${d.toISOString().slice(0, 10)}`);
    d = new Date(d.getTime() + 86_400_000);
  }
  return paths;
}

describe('publish', () => {
  it('writes a copy a plain static host serves byte for byte as the server answers', async (t) => {
    const dir = tempDir(t);
    const server = await startTestServer(dir);
    t.after(() => server.close());
    const out = join(dir, 'site');
    assert.match(cli('publish', out, '--db', join(dir, 'test.sqlite')), /published 2026: /);
    const host = await startStaticHost(out);
    t.after(() => host.close());

    // The copy's updates answer is every row, whatever "since" the app sends.
    const pairs: [string, string][] = [
      ...requestsOfYear(2026).map((p): [string, string] => [p, p]),
      ['/api/v1/sync/status', '/api/v1/sync/status'],
      ['/api/v1/sync/updates?since=1767225600', '/api/v1/sync/updates?since=0'],
    ];
    for (const [copyPath, serverPath] of pairs) {
      const live = await rawBytes(server.url, serverPath);
      const policy = copyPath.includes('/sync/')
        ? copyPath.endsWith('status')
          ? CACHE_CONTROL.status
          : CACHE_CONTROL.bulk
        : CACHE_CONTROL.content;
      for (const accept of ['identity', 'br', 'gzip']) {
        const copy = await rawBytes(host.origin, copyPath, { 'Accept-Encoding': accept });
        assert.equal(copy.status, 200, copyPath);
        assert.ok(decoded(copy).equals(live.bytes), `${copyPath} ${accept}`);
        assert.equal(copy.headers['content-type'], 'application/json; charset=utf-8', copyPath);
        assert.equal(copy.headers['cache-control'], policy, copyPath);
        assert.equal(copy.headers['access-control-allow-origin'], '*', copyPath);
        assert.equal(copy.headers['x-content-type-options'], 'nosniff', copyPath);
        if (live.bytes.byteLength >= 1024 && accept !== 'identity') {
          assert.equal(copy.headers['content-encoding'], accept, copyPath);
        }
      }
    }
    // Only the years with a data set: the fixture has 2026 only.
    assert.equal((await rawBytes(host.origin, '/api/v1/sync/full/2027')).status, 404);
    assert.equal((await rawBytes(host.origin, '/api/v1/calendar/month/2027/1')).status, 404);
    assert.match(readFileSync(join(out, 'tessaly-api.nginx.conf'), 'utf8'), /gzip_static on;/);
  });

  it('replaces an earlier copy whole, and refuses a database without a data set', async (t) => {
    const dir = tempDir(t);
    const db = join(dir, 'test.sqlite');
    const server = await startTestServer(dir);
    const out = join(dir, 'site');
    cli('publish', out, '--db', db, '--year', '2026', '--year', '2027');
    assert.ok(existsSync(join(out, 'api', 'v1', 'sync', 'full', '2027')));
    cli('publish', out, '--db', db);
    assert.ok(!existsSync(join(out, 'api', 'v1', 'sync', 'full', '2027')));
    assert.ok(existsSync(join(out, 'api', 'v1', 'calendar', 'days', '2026-12-31')));
    await server.close();

    const empty = await startTestServer(join(dir, 'empty'), { data: join(dir, 'none.json') });
    await empty.close();
    assert.throws(
      () => cli('publish', join(dir, 'empty-site'), '--db', join(dir, 'empty', 'test.sqlite')),
      (e: { status?: number; stderr?: string }) =>
        e.status === 1 && /no year to publish/.test(e.stderr ?? ''),
    );
    assert.throws(
      () => cli('publish', out, '--db', db, '--year', '26'),
      (e: { status?: number }) => e.status === 2,
    );
  });
});
