// The response envelope every API answer uses: {"code", "data", "message"}.

export interface Envelope<T> {
  code: number;
  data: T | null;
  message: string | null;
}

const JSON_HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-store',
};

/** A success's body; answers.ts adds the headers (tags, caching, coding). */
export function okBytes<T>(data: T): Uint8Array<ArrayBuffer> {
  const body: Envelope<T> = { code: 0, data, message: null };
  return new TextEncoder().encode(JSON.stringify(body));
}

/** A failure: the envelope's code is the HTTP status, so it is never 0. */
export function fail(status: number, message: string): Response {
  const body: Envelope<null> = { code: status, data: null, message };
  return new Response(JSON.stringify(body), { status, headers: JSON_HEADERS });
}
