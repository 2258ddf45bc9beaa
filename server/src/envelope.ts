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

export function ok<T>(data: T): Response {
  const body: Envelope<T> = { code: 0, data, message: null };
  return new Response(JSON.stringify(body), { status: 200, headers: JSON_HEADERS });
}

/** A failure: the envelope's code is the HTTP status, so it is never 0. */
export function fail(status: number, message: string): Response {
  const body: Envelope<null> = { code: status, data: null, message };
  return new Response(JSON.stringify(body), { status, headers: JSON_HEADERS });
}
