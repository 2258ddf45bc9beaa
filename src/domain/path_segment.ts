/**
 * A date text as one URL path segment: `encodeURIComponent` keeps "/", "?" and "#" out. Undefined
 * for "." and "..", which would be dot segments that URL parsing resolves away, moving the path
 * elsewhere; each caller decides what such a text becomes.
 */
export function dateSegment(text: string): string | undefined {
  const segment = encodeURIComponent(text);
  return segment === '.' || segment === '..' ? undefined : segment;
}
