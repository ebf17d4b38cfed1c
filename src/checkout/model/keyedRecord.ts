import { asMap, readField, type FieldKind, type JsonMap } from '@/core/model/fields';

/** A key table of an order record: each key with its kind, 'list' for a list of records. */
export type KeyTable = Readonly<Record<string, FieldKind | 'list'>>;

type ValueOf<K> = K extends 'jsonInt' | 'int'
  ? number | null
  : K extends 'text'
    ? string | null
    : K extends 'bool'
      ? boolean | null
      : unknown;

/** One field per key of the table; the list keys take their record types from `Lists`. */
export type KeyedFields<T extends KeyTable, Lists extends Partial<Record<keyof T, unknown>>> = {
  -readonly [K in keyof T]: K extends keyof Lists ? Lists[K][] | null : ValueOf<T[K]>;
};

type ListReaders = Readonly<Record<string, (element: JsonMap) => unknown>>;

/**
 * Reads every key of the table: typed keys strictly, untyped keys as they came, list keys as
 * arrays of objects handed to their reader. Any mismatch throws, so no partial record is made.
 */
export function readKeyed(json: unknown, table: KeyTable, lists: ListReaders, what: string) {
  const map = asMap(json, what);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    if (kind !== 'list') {
      out[key] = readField(map, key, kind);
      continue;
    }
    const value = map[key];
    if (value == null) {
      out[key] = null;
      continue;
    }
    if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
    out[key] = value.map((element: unknown) => lists[key](asMap(element, `"${key}" entry`)));
  }
  return out;
}

/** Every key of the table in table order, nulls written; list entries through their writers. */
export function writeKeyed(values: Record<string, unknown>, table: KeyTable): JsonMap {
  const out: JsonMap = {};
  for (const [key, kind] of Object.entries(table)) {
    const value = values[key] ?? null;
    out[key] =
      kind === 'list' && Array.isArray(value)
        ? value.map((entry: { toJson(): JsonMap }) => entry.toJson())
        : value;
  }
  return out;
}

/** Copies the table's fields from `values` onto `target`, absent ones as null. */
export function assignKeyed(
  target: object,
  table: KeyTable,
  values: Record<string, unknown>,
  rename: Readonly<Record<string, string>> = {},
): void {
  for (const key of Object.keys(table)) {
    const field = rename[key] ?? key;
    (target as Record<string, unknown>)[field] = values[field] ?? null;
  }
}
