// Serves the web export from one directory: right content types, long caching for hashed assets,
// the app's index.html for its own routes, compressed copies for clients that accept them, and
// nothing from outside the directory.

import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, posix, resolve, sep } from 'node:path';

import { matchesTag } from './answers';
import {
  chooseEncoding,
  compressBytes,
  type Encoding,
  isCompressible,
  MIN_COMPRESS_BYTES,
} from './compression';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Metro names bundles and assets by content hash: main-<32 hex>.js, icon.<32 hex>@2x.png.
const HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function cacheControlOf(urlPath: string): string {
  if (urlPath.endsWith('.html') || urlPath === '/' || !extname(urlPath)) return 'no-cache';
  if (urlPath.startsWith('/_expo/static/') || HASHED.test(urlPath)) {
    return 'public, max-age=31536000, immutable';
  }
  return 'public, max-age=3600';
}

function inside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + sep);
}

function notFound(): Response {
  return new Response('Not found\n', {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

/** A file under the root, or null. Symlinks are followed and must stay inside the root too. */
async function findFile(root: string, urlPath: string): Promise<string | null> {
  const candidate = resolve(root, `.${posix.normalize(urlPath)}`);
  if (!inside(root, candidate)) return null;
  try {
    let real = await realpath(candidate);
    if (!inside(root, real)) return null;
    let info = await stat(real);
    if (info.isDirectory()) {
      real = await realpath(resolve(real, 'index.html'));
      if (!inside(root, real)) return null;
      info = await stat(real);
    }
    return info.isFile() ? real : null;
  } catch {
    return null;
  }
}

export type WebHandler = (pathname: string, requestHeaders: Headers) => Promise<Response>;

/** Compressed bytes are kept after the first request so a file is compressed once per change. */
export const COMPRESSED_CACHE_BYTES = 64 * 1024 * 1024;

class CompressedFiles {
  // Insertion order is use order: a hit moves its entry to the end, eviction takes the front.
  private readonly entries = new Map<
    string,
    { bytes: Promise<Uint8Array<ArrayBuffer>>; size: number }
  >();
  private readonly stamps = new Map<string, string>();
  private total = 0;

  get(
    file: string,
    stamp: string,
    encoding: Encoding,
    read: () => Promise<Uint8Array<ArrayBuffer>>,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const key = `${file}\0${stamp}\0${encoding}`;
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit.bytes;
    }
    // A changed file (new size or mtime) leaves its old copies behind: drop them.
    if (this.stamps.get(file) !== stamp) {
      for (const other of this.entries.keys()) {
        if (other.startsWith(`${file}\0`)) this.drop(other);
      }
      this.stamps.set(file, stamp);
    }
    const entry = { bytes: read().then((raw) => compressBytes(raw, encoding, 'once')), size: 0 };
    this.entries.set(key, entry);
    entry.bytes.then(
      (bytes) => {
        if (this.entries.get(key) !== entry) return;
        entry.size = bytes.byteLength;
        this.total += entry.size;
        for (const oldest of this.entries.keys()) {
          if (this.total <= COMPRESSED_CACHE_BYTES) break;
          this.drop(oldest);
        }
      },
      () => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
      },
    );
    return entry.bytes;
  }

  private drop(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.total -= entry.size;
    this.entries.delete(key);
  }
}

export async function createWebHandler(webDir: string): Promise<WebHandler> {
  const root = await realpath(webDir);
  const compressed = new CompressedFiles();

  async function send(file: string, urlPath: string, requestHeaders: Headers): Promise<Response> {
    const info = await stat(file);
    const stamp = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
    const contentType = contentTypeOf(file);
    const varies = isCompressible(contentType) && info.size >= MIN_COMPRESS_BYTES;
    const encoding = varies ? chooseEncoding(requestHeaders.get('accept-encoding')) : null;
    // Each coding is its own representation, so it gets its own tag.
    const etag = `W/"${stamp}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string> = {
      'Content-Type': contentType,
      'Cache-Control': cacheControlOf(urlPath),
      ETag: etag,
      'Last-Modified': info.mtime.toUTCString(),
    };
    if (varies) headers.Vary = 'Accept-Encoding';
    if (matchesTag(requestHeaders.get('if-none-match'), etag)) {
      return new Response(null, { status: 304, headers });
    }
    const read = async (): Promise<Uint8Array<ArrayBuffer>> => new Uint8Array(await readFile(file));
    const body = encoding ? await compressed.get(file, stamp, encoding, read) : await read();
    if (encoding) headers['Content-Encoding'] = encoding;
    return new Response(body, {
      status: 200,
      headers: { ...headers, 'Content-Length': String(body.byteLength) },
    });
  }

  return async (pathname, requestHeaders) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return new Response('Bad request\n', {
        status: 400,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    }
    if (decoded.includes('\0') || decoded.includes('\\')) return notFound();
    // Dot files (the build stamp, editor leftovers) are not part of the app.
    if (decoded.split('/').some((segment) => segment.startsWith('.'))) return notFound();
    if (!inside(root, resolve(root, `.${posix.normalize(decoded)}`))) return notFound();
    const file = await findFile(root, decoded);
    if (file) return send(file, decoded, requestHeaders);
    // The app's own routes (/calendar, /day/2026-03-05) have no file extension: they get the app.
    const last = decoded.split('/').pop() ?? '';
    if (last.includes('.')) return notFound();
    const index = await findFile(root, '/index.html');
    return index ? send(index, '/index.html', requestHeaders) : notFound();
  };
}
