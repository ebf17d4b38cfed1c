import { asMap, readField, type FieldKind, type JsonMap } from '@/core/model/fields';

/**
 * One key of an order record: its kind, whether the writer sends it back, and the value it takes
 * when missing or null. 'list' keys hold records read by the record's own list readers.
 */
export interface Column {
  readonly kind: FieldKind | 'list';
  readonly written?: boolean;
  readonly missing?: unknown;
}

export type Columns = Readonly<Record<string, Column>>;

export const col = <K extends FieldKind | 'list'>(
  kind: K,
  missing?: unknown,
  written = true,
): Column & { readonly kind: K } => ({ kind, written, missing });

/** Read only, never sent back. */
export const readOnly = <K extends FieldKind | 'list'>(kind: K, missing?: unknown) =>
  col(kind, missing, false);

type ListReaders = Readonly<Record<string, (element: JsonMap) => unknown>>;

/**
 * Reads every key of the table strictly: a value of the wrong kind or a list entry that is no
 * object throws, so no partial record is made. Defaults fill missing and null keys.
 */
export function readColumns(
  json: unknown,
  table: Columns,
  lists: ListReaders,
  what: string,
): Record<string, unknown> {
  const map = asMap(json, what);
  const out: Record<string, unknown> = {};
  for (const [key, { kind, missing }] of Object.entries(table)) {
    if (kind === 'list') {
      const value = map[key];
      if (value == null) {
        out[key] = null;
        continue;
      }
      if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
      out[key] = value.map((element: unknown) => lists[key](asMap(element, `"${key}" entry`)));
      continue;
    }
    out[key] = readField(map, key, kind) ?? missing ?? null;
  }
  return out;
}

/** The written keys in table order, empty fields as null; a list only when present. */
export function writeColumns(values: object, table: Columns): JsonMap {
  const source = values as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [key, { kind, written = true }] of Object.entries(table)) {
    if (!written) continue;
    const value = source[key] ?? null;
    if (kind === 'list') {
      if (Array.isArray(value)) {
        out[key] = value.map((entry: { toJson(): JsonMap }) => entry.toJson());
      }
      continue;
    }
    out[key] = value;
  }
  return out;
}

/** Copies the table's fields from `values` onto `target`, with the table's defaults. */
export function assignColumns(target: object, table: Columns, values: object): void {
  const source = values as Record<string, unknown>;
  for (const [key, { missing }] of Object.entries(table)) {
    (target as Record<string, unknown>)[key] = source[key] ?? missing ?? null;
  }
}
