// Content coding: which encoding a client accepts, which types are worth compressing, and the
// compression itself. API answers and static files each keep their compressed bytes.

import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this many bytes the saving does not pay for the work (and a few bytes of framing). */
export const MIN_COMPRESS_BYTES = 1024;

/** Both codings when equally welcome: brotli is smaller. */
const PREFERENCE: readonly Encoding[] = ['br', 'gzip'];

function qualityOf(params: readonly string[]): number | null {
  for (const param of params) {
    const [name, value] = param.split('=').map((s) => s.trim());
    if (name?.toLowerCase() !== 'q') continue;
    if (value === undefined || !/^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(value)) return null;
    return Number(value);
  }
  return 1;
}

/**
 * The coding to answer with for an Accept-Encoding header, or null for the plain bytes. Honours
 * q-values (q=0 refuses), `*`, and an identity that the client ranks above every coding.
 */
export function chooseEncoding(acceptEncoding: string | null | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const ranks = new Map<string, number>();
  for (const entry of acceptEncoding.split(',')) {
    const [coding, ...params] = entry.split(';').map((s) => s.trim());
    if (!coding) continue;
    const q = qualityOf(params);
    if (q === null) continue;
    const name = coding.toLowerCase() === 'x-gzip' ? 'gzip' : coding.toLowerCase();
    ranks.set(name, Math.max(q, ranks.get(name) ?? 0));
  }
  const wildcard = ranks.get('*');
  const identity = ranks.get('identity') ?? 0;
  let best: Encoding | null = null;
  let bestQ = 0;
  for (const encoding of PREFERENCE) {
    const q = ranks.get(encoding) ?? wildcard ?? 0;
    if (q > bestQ) {
      best = encoding;
      bestQ = q;
    }
  }
  return best !== null && bestQ > identity ? best : null;
}

// Text, JSON, JavaScript, wasm, SVG and plain font files shrink well; woff/woff2, PNG, JPEG,
// WebP and GIF are compressed already and would only cost time.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|wasm|manifest\+json|xml)|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/i;

export function isCompressible(contentType: string | null | undefined): boolean {
  return contentType ? COMPRESSIBLE.test(contentType.trim()) : false;
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Compresses on the thread pool. `effort` picks the trade-off: static files are compressed once
 * and cached, so they get a denser setting than answers compressed on each request.
 */
export async function compressBytes(
  bytes: Uint8Array,
  encoding: Encoding,
  effort: 'once' | 'per-request',
): Promise<Uint8Array<ArrayBuffer>> {
  const out =
    encoding === 'br'
      ? await brotliAsync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: effort === 'once' ? 9 : 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
          },
        })
      : await gzipAsync(bytes, { level: effort === 'once' ? 9 : 6 });
  return new Uint8Array(out);
}
