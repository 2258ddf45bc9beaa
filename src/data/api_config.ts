import Constants from 'expo-constants';

/** The production content server. A build may point elsewhere through `extra.apiBaseUrl`. */
export const DEFAULT_API_BASE_URL = 'https://api.tessaly.app';

// Plain http is allowed only where the traffic never leaves the machine (development and tests).
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

export class InvalidApiBaseUrlError extends Error {
  constructor(text: string, reason: string) {
    super(`Invalid API base URL "${text}": ${reason}`);
    this.name = 'InvalidApiBaseUrlError';
  }
}

/**
 * Checks a base URL and returns it as a bare origin ("https://host[:port]", no trailing slash),
 * the form that endpoint paths are appended to. Refuses anything but https, except http on a
 * loopback host; refuses credentials, a path, a query or a fragment.
 */
export function validateApiBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new InvalidApiBaseUrlError(text, 'not an absolute URL');
  }
  if (url.protocol !== 'https:') {
    if (url.protocol !== 'http:') {
      throw new InvalidApiBaseUrlError(text, 'the scheme must be https');
    }
    if (!LOOPBACK_HOSTS.has(url.hostname)) {
      throw new InvalidApiBaseUrlError(
        text,
        'the content server must be reached over https (plain http only for localhost, 127.0.0.1 or [::1])',
      );
    }
  }
  if (url.username !== '' || url.password !== '') {
    throw new InvalidApiBaseUrlError(text, 'credentials do not belong in the URL');
  }
  // href keeps an empty "?" or "#", so this also catches those.
  if (url.href !== `${url.origin}/`) {
    throw new InvalidApiBaseUrlError(
      text,
      'it must be an origin only, without path, query or fragment',
    );
  }
  return url.origin;
}

/** The base URL from the app config's `extra` (absent: the built-in default), validated. */
export function resolveApiBaseUrl(extra: Readonly<Record<string, unknown>> | undefined): string {
  const configured = extra?.apiBaseUrl;
  if (configured === undefined) return DEFAULT_API_BASE_URL;
  if (typeof configured !== 'string') {
    throw new InvalidApiBaseUrlError(String(configured), 'extra.apiBaseUrl must be a string');
  }
  return validateApiBaseUrl(configured);
}

let _resolved: string | undefined;

/** The one base URL setting, used by the server client and shown on the settings screen. */
export function apiBaseUrl(): string {
  _resolved ??= resolveApiBaseUrl(Constants.expoConfig?.extra);
  return _resolved;
}
