import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { rawGet, startTestServer, tempDir } from './helpers';

const INDEX = '<!doctype html><title>Tessaly</title>';
const HASH = '78d3a3bf680641d9c317fb2a9fbcdab7';

function webExport(dir: string): string {
  const web = join(dir, 'dist');
  const files: Record<string, string> = {
    'index.html': INDEX,
    [`_expo/static/js/web/main-${HASH}.js`]: 'console.log(1);',
    [`_expo/static/css/app-${HASH}.css`]: 'body{}',
    [`assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${HASH}.wasm`]: '\0asm',
    [`assets/fonts/NotoSerifSC.${HASH}.woff2`]: 'wOF2',
    [`assets/icons/MaterialCommunityIcons.${HASH}.ttf`]: 'ttf',
    [`assets/close-icon.${HASH}@2x.png`]: 'png',
    'favicon.ico': 'ico',
    'metadata.json': '{}',
    '.tessaly-build.json': 'outside the web root',
  };
  for (const [path, body] of Object.entries(files)) {
    const file = join(web, path);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, body);
  }
  writeFileSync(join(dir, 'secret.txt'), 'outside the web root');
  symlinkSync(join(dir, 'secret.txt'), join(web, 'leak.txt'));
  return web;
}

describe('serving the web export', () => {
  it('sends each file with its content type, caching and the isolation headers', async (t) => {
    const dir = tempDir(t);
    const server = await startTestServer(dir, { webDir: webExport(dir) });
    t.after(() => server.close());
    const cases: ReadonlyArray<[string, RegExp, RegExp]> = [
      ['/', /^text\/html/, /no-cache/],
      ['/index.html', /^text\/html/, /no-cache/],
      [`/_expo/static/js/web/main-${HASH}.js`, /^text\/javascript/, /immutable/],
      [`/_expo/static/css/app-${HASH}.css`, /^text\/css/, /immutable/],
      [
        `/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${HASH}.wasm`,
        /^application\/wasm$/,
        /immutable/,
      ],
      [`/assets/fonts/NotoSerifSC.${HASH}.woff2`, /^font\/woff2$/, /immutable/],
      [`/assets/icons/MaterialCommunityIcons.${HASH}.ttf`, /^font\/ttf$/, /immutable/],
      [`/assets/close-icon.${HASH}@2x.png`, /^image\/png$/, /immutable/],
      ['/favicon.ico', /^image\/x-icon$/, /max-age=3600/],
      ['/metadata.json', /^application\/json/, /max-age=3600/],
    ];
    for (const [path, type, cache] of cases) {
      const res = await fetch(server.url + path);
      assert.equal(res.status, 200, path);
      assert.match(res.headers.get('content-type') ?? '', type, path);
      assert.match(res.headers.get('cache-control') ?? '', cache, path);
      assert.equal(res.headers.get('cross-origin-opener-policy'), 'same-origin', path);
      assert.equal(res.headers.get('cross-origin-embedder-policy'), 'credentialless', path);
      await res.arrayBuffer();
    }
  });

  it('answers the app routes with index.html, but not the API or missing files', async (t) => {
    const dir = tempDir(t);
    const server = await startTestServer(dir, { webDir: webExport(dir) });
    t.after(() => server.close());
    for (const path of ['/calendar', '/day/2026-03-05', '/settings?x=1', '/favorites/']) {
      const res = await fetch(server.url + path);
      assert.equal(res.status, 200, path);
      assert.equal(await res.text(), INDEX, path);
      assert.match(res.headers.get('cache-control') ?? '', /no-cache/);
      assert.equal(res.headers.get('cross-origin-embedder-policy'), 'credentialless');
    }
    const api = await fetch(`${server.url}/api/v1/unknown`);
    assert.equal(api.status, 404);
    assert.match(api.headers.get('content-type') ?? '', /^application\/json/);
    assert.equal((await fetch(`${server.url}/missing-${HASH}.js`)).status, 404);
    // The API still works beside the static files.
    assert.equal((await fetch(`${server.url}/api/v1/sync/status`)).status, 200);
  });

  it('never serves a file from outside the web directory', async (t) => {
    const dir = tempDir(t);
    const server = await startTestServer(dir, { webDir: webExport(dir) });
    t.after(() => server.close());
    for (const path of [
      '/../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/%2e%2e%2fsecret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/..%5csecret.txt',
      '/leak.txt',
      '/.tessaly-build.json',
      '/%00',
      '/%E0%A4%A',
    ]) {
      const res = await rawGet(server.url, path);
      assert.ok(res.status === 404 || res.status === 400, `${path}: ${res.status}`);
      assert.doesNotMatch(res.body, /outside the web root/, path);
    }
  });

  it('serves https with the given certificate', async (t) => {
    const dir = tempDir(t);
    const cert = join(dir, 'cert.pem');
    const key = join(dir, 'key.pem');
    execFileSync('openssl', [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
    ]);
    const server = await startTestServer(dir, { tlsCert: cert, tlsKey: key });
    t.after(() => server.close());
    assert.match(server.url, /^https:\/\/127\.0\.0\.1:\d+$/);
    const { request } = await import('node:https');
    const status = await new Promise<number>((resolveStatus, reject) => {
      request(`${server.url}/api/v1/sync/status`, { rejectUnauthorized: false }, (res) => {
        res.resume();
        resolveStatus(res.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });
    assert.equal(status, 200);
  });
});
