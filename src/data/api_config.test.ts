import {
  apiBaseUrl,
  DEFAULT_API_BASE_URL,
  InvalidApiBaseUrlError,
  resolveApiBaseUrl,
  validateApiBaseUrl,
} from '@/data/api_config';

describe('validateApiBaseUrl', () => {
  test.each([
    ['https://api.tessaly.app', 'https://api.tessaly.app'],
    ['https://api.tessaly.app/', 'https://api.tessaly.app'],
    ['https://API.Tessaly.app:8443', 'https://api.tessaly.app:8443'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://LOCALHOST', 'http://localhost'],
    ['http://127.0.0.1:3000/', 'http://127.0.0.1:3000'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
  ])('accepts %s as %s', (text, origin) => {
    expect(validateApiBaseUrl(text)).toBe(origin);
  });

  test.each([
    ['http://api.tessaly.app', /over https/],
    ['http://192.168.1.20:8787', /over https/],
    ['http://localhost.example.com', /over https/],
    ['http://127.0.0.2', /over https/],
    ['ftp://api.tessaly.app', /scheme must be https/],
    ['file:///tmp/x', /scheme must be https/],
    ['api.tessaly.app', /not an absolute URL/],
    ['', /not an absolute URL/],
    ['https://user:secret@api.tessaly.app', /credentials/],
    ['https://api.tessaly.app/api/v1', /origin only/],
    ['https://api.tessaly.app?x=1', /origin only/],
    ['https://api.tessaly.app?', /origin only/],
    ['https://api.tessaly.app/#top', /origin only/],
  ])('refuses %s', (text, reason) => {
    expect(() => validateApiBaseUrl(text)).toThrow(InvalidApiBaseUrlError);
    expect(() => validateApiBaseUrl(text)).toThrow(reason);
  });
});

describe('resolveApiBaseUrl', () => {
  test('uses the built-in default unless the app config sets one', () => {
    expect(resolveApiBaseUrl(undefined)).toBe(DEFAULT_API_BASE_URL);
    expect(resolveApiBaseUrl({})).toBe(DEFAULT_API_BASE_URL);
    expect(resolveApiBaseUrl({ apiBaseUrl: 'http://localhost:8787/' })).toBe(
      'http://localhost:8787',
    );
  });

  test('refuses a configured value that is not a valid base URL', () => {
    expect(() => resolveApiBaseUrl({ apiBaseUrl: 'http://example.com' })).toThrow(/https/);
    expect(() => resolveApiBaseUrl({ apiBaseUrl: 42 })).toThrow(/must be a string/);
  });

  test('the default itself passes the rules, and is what a test build without extra uses', () => {
    expect(validateApiBaseUrl(DEFAULT_API_BASE_URL)).toBe(DEFAULT_API_BASE_URL);
    expect(apiBaseUrl()).toBe(DEFAULT_API_BASE_URL);
  });
});
