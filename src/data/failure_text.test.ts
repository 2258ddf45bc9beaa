/** @jest-environment node */

import { ApiClient, type ApiClientOptions, ApiException } from '@/data/api_client';
import { failureSummary } from '@/data/failure_text';
import {
  type CannedAnswer,
  closedLoopbackOrigin,
  hostFetch,
  jsonAnswer,
  type RequestHandler,
  startTestHttpServer,
  type TestHttpServer,
} from '@/testing/http_server';

let server: TestHttpServer;
beforeAll(async () => {
  server = await startTestHttpServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const STATUS = '/api/v1/sync/status';

async function failureOf(options: ApiClientOptions): Promise<unknown> {
  const client = new ApiClient({ baseUrl: server.origin, fetch: hostFetch, ...options });
  return client.getSyncStatus().then(
    () => new Error('the request succeeded'),
    (error: unknown) => error,
  );
}

describe('a failure in words, the technical text kept apart', () => {
  const cases: [string, CannedAnswer | RequestHandler | 'refused', ApiClientOptions, string][] = [
    ['no server', 'refused', {}, '无法连接服务器'],
    ['no answer in time', () => {}, { connectTimeoutMs: 100 }, '超时'],
    ['an HTTP error', { status: 500, body: 'boom' }, {}, '服务器返回错误 (HTTP 500)'],
    ['an envelope with an error code', jsonAnswer({ code: 7 }), {}, '服务器返回错误 (代码 7)'],
    ['a page instead of JSON', { body: '<html>' }, {}, '服务器数据格式错误'],
    ['records of the wrong shape', jsonAnswer({ code: 0, data: {} }), {}, '服务器数据格式错误'],
  ];

  test.each(cases)('%s', async (_label, answer, options, summary) => {
    const baseUrl = answer === 'refused' ? await closedLoopbackOrigin() : undefined;
    if (answer !== 'refused') server.answer(STATUS, answer);
    const error = await failureOf(baseUrl ? { ...options, baseUrl } : options);
    expect(error).toBeInstanceOf(ApiException);
    expect(failureSummary(error)).toBe(summary);
    expect(String(error)).toMatch(/^ApiException\(/);
  });

  test('an error from elsewhere (the store) is not blamed on the server', () => {
    expect(failureSummary(new Error('SQLITE_FULL'))).toBe('本地数据出错');
  });
});
