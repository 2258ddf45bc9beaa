import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { decoded, rawBytes, rawGet, startTestServer, tempDir } from './helpers';

const INDEX = '<!doctype html><title>Tessaly</title>';
const HASH = '78d3a3bf680641d9c317fb2a9fbcdab7';
const BUNDLE_PATH = `/_expo/static/js/web/main-${HASH}.js`;
// Large enough to be worth compressing, and it shrinks well.
const BUNDLE = 'console.log("Tessaly");\n'.repeat(2000);
// Repetitive too: if these came back smaller it would be the type rule failing, not the bytes.
const FONT = `wOF2${'x'.repeat(8000)}`;
const IMAGE = `\x89PNG${'x'.repeat(8000)}`;

function webExport(dir: string): string {
  const web = join(dir, 'dist');
  const files: Record<string, string> = {
    'index.html': INDEX,
    [BUNDLE_PATH.slice(1)]: BUNDLE,
    [`_expo/static/css/app-${HASH}.css`]: 'body{}',
    [`assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${HASH}.wasm`]: '\0asm',
    [`assets/fonts/NotoSerifSC.${HASH}.woff2`]: FONT,
    [`assets/icons/MaterialCommunityIcons.${HASH}.ttf`]: 'ttf',
    [`assets/close-icon.${HASH}@2x.png`]: IMAGE,
    'favicon.ico': 'ico',
    'metadata.json': '{}',
    'sw.js': 'self.skipWaiting',
    'manifest.webmanifest': '{}',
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
      ['/sw.js', /^text\/javascript/, /^no-cache$/],
      ['/manifest.webmanifest', /^application\/manifest\+json$/, /max-age=3600/],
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
    // Whatever follows /day/, the app opens and shows that the date has no data.
    for (const path of [
      '/day/2026.03.05',
      '/day/main.js',
      '/day/..%2Findex.html',
      '/day/..%2F_expo%2Fstatic%2Fjs%2Fweb%2Fmain.js',
      '/day/.hidden',
      '/day/%E0%A4%A',
      '/day/%E4%B8%AD',
      '/day/a%5Cb',
      '/day/',
    ]) {
      const res = await rawGet(server.url, path);
      assert.equal(res.status, 200, path);
      assert.equal(res.body, INDEX, path);
    }
    const api = await fetch(`${server.url}/api/v1/unknown`);
    assert.equal(api.status, 404);
    assert.match(api.headers.get('content-type') ?? '', /^application\/json/);
    assert.equal((await fetch(`${server.url}/missing-${HASH}.js`)).status, 404);
    // The API still works beside the static files.
    assert.equal((await fetch(`${server.url}/api/v1/sync/status`)).status, 200);
  });

  it('compresses the bundle for a client that accepts it, as the client ranks the codings', async (t) => {
    const dir = tempDir(t);
    const server = await startTestServer(dir, { webDir: webExport(dir) });
    t.after(() => server.close());
    const cases: ReadonlyArray<[string | undefined, string | undefined]> = [
      [undefined, undefined],
      ['identity', undefined],
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['br;q=0.5, gzip', 'gzip'],
      ['br;q=0, gzip;q=0', undefined],
      ['gzip;q=0.4, identity', undefined],
      ['*', 'br'],
      ['*;q=0.3, br;q=0', 'gzip'],
      ['deflate', undefined],
    ];
    const tags = new Map<string | undefined, string>();
    for (const [accept, encoding] of cases) {
      const res = await rawBytes(
        server.url,
        BUNDLE_PATH,
        accept === undefined ? {} : { 'Accept-Encoding': accept },
      );
      const label = accept ?? '(none)';
      assert.equal(res.status, 200, label);
      assert.equal(res.headers['content-encoding'], encoding, label);
      assert.equal(res.headers.vary, 'Accept-Encoding', label);
      assert.equal(res.headers['content-length'], String(res.bytes.byteLength), label);
      assert.match(String(res.headers['content-type']), /^text\/javascript/, label);
      assert.match(String(res.headers['cache-control']), /immutable/, label);
      assert.equal(res.headers['cross-origin-opener-policy'], 'same-origin', label);
      assert.equal(res.headers['cross-origin-embedder-policy'], 'credentialless', label);
      if (encoding) assert.ok(res.bytes.byteLength < BUNDLE.length / 10, label);
      assert.equal(decoded(res).toString('utf8'), BUNDLE, label);
      const tag = String(res.headers.etag);
      // The same representation keeps its tag whichever header asked for it.
      assert.equal(tags.get(encoding) ?? tag, tag, label);
      tags.set(encoding, tag);
    }
    // One tag per representation.
    assert.equal(new Set(tags.values()).size, 3);
    // Node's fetch (as the browser and React Native) undoes the coding by itself.
    const viaFetch = await fetch(server.url + BUNDLE_PATH, {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    assert.equal(viaFetch.headers.get('content-encoding'), 'br');
    assert.equal(await viaFetch.text(), BUNDLE);
  });

  it('sends compressed formats and tiny files as they are', async (t) => {
    const dir = tempDir(t);
    const server = await startTestServer(dir, { webDir: webExport(dir) });
    t.after(() => server.close());
    const cases: ReadonlyArray<[string, string]> = [
      [`/assets/fonts/NotoSerifSC.${HASH}.woff2`, FONT],
      [`/assets/close-icon.${HASH}@2x.png`, IMAGE],
      [`/_expo/static/css/app-${HASH}.css`, 'body{}'],
    ];
    for (const [path, body] of cases) {
      const res = await rawBytes(server.url, path, { 'Accept-Encoding': 'gzip, br' });
      assert.equal(res.status, 200, path);
      assert.equal(res.headers['content-encoding'], undefined, path);
      assert.equal(res.headers.vary, undefined, path);
      assert.equal(res.bytes.toString('latin1'), Buffer.from(body).toString('latin1'), path);
      assert.equal(res.headers['cross-origin-embedder-policy'], 'credentialless', path);
    }
  });

  it('revalidates each coding by its own tag and never serves a stale compressed copy', async (t) => {
    const dir = tempDir(t);
    const web = webExport(dir);
    const server = await startTestServer(dir, { webDir: web });
    t.after(() => server.close());
    const get = (headers: Record<string, string>) => rawBytes(server.url, BUNDLE_PATH, headers);
    const br = await get({ 'Accept-Encoding': 'br' });
    const brTag = String(br.headers.etag);
    const plainTag = String((await get({})).headers.etag);

    const again = await get({ 'Accept-Encoding': 'br', 'If-None-Match': brTag });
    assert.equal(again.status, 304);
    assert.equal(again.bytes.byteLength, 0);
    assert.equal(again.headers.vary, 'Accept-Encoding');
    assert.equal(again.headers['cross-origin-embedder-policy'], 'credentialless');
    assert.equal((await get({ 'If-None-Match': `"x", ${plainTag}` })).status, 304);
    // A tag of another coding does not match: the client gets the representation it asked for.
    const gzip = await get({ 'Accept-Encoding': 'gzip', 'If-None-Match': brTag });
    assert.equal(gzip.status, 200);
    assert.equal(gzip.headers['content-encoding'], 'gzip');
    assert.equal((await get({ 'If-None-Match': brTag })).status, 200);

    // A rebuilt file: the cached compressed copy of the old one must not come back.
    const rebuilt = 'console.log("rebuilt");\n'.repeat(2000);
    const file = join(web, BUNDLE_PATH.slice(1));
    writeFileSync(file, rebuilt);
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const fresh = await get({ 'Accept-Encoding': 'br', 'If-None-Match': brTag });
    assert.equal(fresh.status, 200);
    assert.notEqual(fresh.headers.etag, brTag);
    assert.equal(decoded(fresh).toString('utf8'), rebuilt);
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
      '/day/..%2F..%2Fsecret.txt',
      '/day/..%5C..%5Csecret.txt',
      '/day/%2e%2e/%2e%2e/secret.txt',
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
