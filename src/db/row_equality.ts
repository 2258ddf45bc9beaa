function sameField(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

/** Value equality of two row records over all their fields (dates compare by instant). */
export function rowsEqual<Row extends object>(a: Row, b: Row): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.hasOwn(b, key) && sameField(Reflect.get(a, key), Reflect.get(b, key)),
  );
}

function fieldText(value: unknown): string {
  if (value instanceof Date) return `d${value.getTime()}`;
  return `${typeof value}:${String(value)}`;
}

/** Hash over all fields, consistent with `rowsEqual`. */
export function rowHash(row: object): number {
  let hash = 17;
  const fields = Object.entries(row).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const [key, value] of fields) {
    const text = `${key}=${fieldText(value)};`;
    for (let i = 0; i < text.length; i++) {
      hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
  }
  return hash;
}
