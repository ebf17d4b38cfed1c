/** Strict readers for reply records: a value of the wrong kind throws, a missing one is null. */
export type Row = Record<string, unknown>;

/**
 * Narrows a decoded reply to an object first, refusing null and arrays, so that the key readers
 * below can index it; each of them names the key in its error.
 */
export function asRow(json: unknown, what: string): Row {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`${what} is not an object`);
  }
  return json as Row;
}

export function intOf(row: Row, key: string): number | null {
  const v = row[key];
  if (v == null) return null;
  // NaN, the infinities and 1.5 fail here, while 250.0 passes, being the same number as 250 once
  // decoded.
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new TypeError(`${key} is not an integer`);
  return v;
}

export function textOf(row: Row, key: string): string | null {
  const v = row[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
  return v;
}

export function boolOf(row: Row, key: string): boolean | null {
  const v = row[key];
  if (v == null) return null;
  if (typeof v !== 'boolean') throw new TypeError(`${key} is not a truth value`);
  return v;
}
