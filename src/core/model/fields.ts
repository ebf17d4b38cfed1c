import {
  readDateText,
  SERVER_DAY,
  SERVER_TIME,
  utcMoment,
  writeIsoDateTime,
  writeServerTime,
} from '../format/dates';
import { writtenWithFraction } from './json';

/**
 * Key-by-key readers and writers of the JSON records. Every key may be absent (the field is then
 * null); a value of the wrong kind throws, so the call that received it fails as a whole.
 */
export type JsonMap = Record<string, unknown>;

/** A value as JSON carries it. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * `any` keeps whatever arrives, unchanged; `jsonInt` is an integer as written: a number written
 * with a fraction or an exponent (`250.0`) is refused even when its value is whole, which only
 * a reply decoded by `decodeJson` can tell; `isoDate` takes only an ISO 8601 text (a space may
 * stand for the "T", the zone is optional) and is written back as an ISO text; `isoDateTime`
 * reads the same texts but keeps what it was: one without a zone goes back in local time
 * ("2023-01-05T10:20:30.000"), one with a zone in UTC with its "Z".
 */
export type FieldKind =
  | 'text'
  | 'int'
  | 'jsonInt'
  | 'number'
  | 'bool'
  | 'date'
  | 'isoDate'
  | 'isoDateTime'
  | 'textList'
  | 'any';

interface KindTypes {
  text: string;
  int: number;
  jsonInt: number;
  number: number;
  bool: boolean;
  date: Date;
  isoDate: Date;
  isoDateTime: Date;
  textList: readonly string[];
  any: unknown;
}

/**
 * A key whose record asks more than its kind: `missing` is the value it takes when missing or
 * null; `written` says whether the writer sends it back ('whenSet': only when it holds a value).
 * A 'list' key holds records, each read by the reader handed over for that key.
 */
export interface Column {
  readonly kind: FieldKind | 'list';
  readonly missing?: unknown;
  readonly written?: 'always' | 'never' | 'whenSet';
}

export function column<K extends FieldKind | 'list'>(
  kind: K,
  options: Omit<Column, 'kind'> = {},
): Column & { readonly kind: K } {
  return { kind, ...options };
}

export type FieldTable = Readonly<Record<string, FieldKind | 'list' | Column>>;

/** The readers of a table's 'list' keys, each given one entry of its list. */
export type ListReaders = Readonly<Record<string, (entry: JsonMap) => unknown>>;

type KindOf<E> = E extends Column ? E['kind'] : E;
type TypeOfKind<K> = K extends FieldKind ? KindTypes[K] : unknown;
/** Null only where the column has no `missing` value to take instead. */
type OrNull<E, V> = E extends { readonly missing: NonNullable<unknown> } ? V : V | null;

/**
 * The record type of a table: one field per key, nullable unless its column has a `missing`
 * value; the list keys take their entry types from `Lists`.
 */
export type FieldsOf<
  T extends FieldTable,
  Lists extends Partial<Record<keyof T, unknown>> = Record<never, never>,
> = {
  -readonly [K in keyof T]: OrNull<
    T[K],
    K extends keyof Lists ? Lists[K][] : TypeOfKind<KindOf<T[K]>>
  >;
};

interface KindJson {
  text: string;
  int: number;
  jsonInt: number;
  number: number;
  bool: boolean;
  /** The server's "yyyy-MM-dd HH:mm:ss". */
  date: string;
  isoDate: string;
  isoDateTime: string;
  textList: readonly string[];
  any: JsonValue;
  list: readonly JsonValue[];
}

/**
 * The JSON form of a table's record, under the backend's keys, as its reader takes it: every key
 * may be absent or null; the list keys take their entries' JSON forms from `Lists`.
 */
export type JsonOf<
  T extends FieldTable,
  Lists extends Partial<Record<keyof T, unknown>> = Record<never, never>,
> = {
  readonly [K in keyof T]?: K extends keyof Lists
    ? readonly Lists[K][] | null
    : KindJson[KindOf<T[K]>] | null;
};

const columnOf = (entry: FieldKind | 'list' | Column): Column =>
  typeof entry === 'string' ? { kind: entry } : entry;

interface TableColumn {
  readonly key: string;
  readonly kind: FieldKind | 'list';
  readonly missing: unknown;
  readonly written: NonNullable<Column['written']>;
}

// Tables are constants read for every record of every reply: each is taken apart once.
const tableColumns = new WeakMap<FieldTable, readonly TableColumn[]>();

function columnsOf(table: FieldTable): readonly TableColumn[] {
  let columns = tableColumns.get(table);
  if (!columns) {
    columns = Object.entries(table).map(([key, entry]) => {
      const { kind, missing = null, written = 'always' } = columnOf(entry);
      return { key, kind, missing, written };
    });
    tableColumns.set(table, columns);
  }
  return columns;
}

export function asMap(json: unknown, what = 'record'): JsonMap {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`${what} is not an object`);
  }
  return json as JsonMap;
}

/** An object, or null when absent. */
export function optionalMap(json: unknown, what = 'record'): JsonMap | null {
  return json == null ? null : asMap(json, what);
}

export function readField(map: JsonMap, key: string, kind: FieldKind): unknown {
  const value = map[key];
  if (value == null) return null;
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'int':
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      break;
    case 'jsonInt':
      if (typeof value === 'number' && Number.isInteger(value) && !writtenWithFraction(map, key))
        return value;
      break;
    case 'number':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'date':
      return readDate(value, key);
    case 'isoDate':
      return readIsoDate(value, key);
    case 'isoDateTime': {
      const date = readIsoDate(value, key);
      return ISO_DATE.exec(value as string)?.[8] ? utcMoment(date.getTime()) : date;
    }
    case 'any':
      return value;
    case 'textList':
      if (Array.isArray(value) && value.every((v) => typeof v === 'string')) {
        return Object.freeze([...(value as string[])]);
      }
      break;
  }
  throw new TypeError(`"${key}" is not of kind ${kind}`);
}

/** The integer at `key`, or null; anything else throws. */
export function intOf(map: JsonMap, key: string): number | null {
  return readField(map, key, 'int') as number | null;
}

/** The text at `key`, or null; anything else throws. */
export function textOf(map: JsonMap, key: string): string | null {
  return readField(map, key, 'text') as string | null;
}

/** The truth value at `key`, or null; anything else throws. */
export function boolOf(map: JsonMap, key: string): boolean | null {
  return readField(map, key, 'bool') as boolean | null;
}

/**
 * Every key of the table; a missing key takes its column's `missing` value. A list that is no
 * list, or an entry that is no object, throws, so no partial record is made.
 */
export function readFields<T extends FieldTable>(
  map: JsonMap,
  table: T,
  lists: ListReaders = {},
): FieldsOf<T> {
  const out: Record<string, unknown> = {};
  const columns = columnsOf(table);
  for (let i = 0; i < columns.length; i++) {
    const { key, kind, missing } = columns[i]!;
    const value = kind === 'list' ? readList(map, key, lists[key]) : readField(map, key, kind);
    out[key] = value ?? missing;
  }
  return out as FieldsOf<T>;
}

function readList(
  map: JsonMap,
  key: string,
  read: ((entry: JsonMap) => unknown) | undefined,
): unknown[] | null {
  const value = map[key];
  if (value == null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((entry: unknown) => {
    const row = asMap(entry, `"${key}" entry`);
    if (!read) throw new TypeError(`"${key}" has no reader`);
    return read(row);
  });
}

/** The written keys of the table, in table order; empty fields as null, lists through `toJson`. */
export function writeFields<T extends FieldTable>(values: FieldsOf<T>, table: T): JsonMap {
  const source = values as Record<string, unknown>;
  const out: JsonMap = {};
  const columns = columnsOf(table);
  for (let i = 0; i < columns.length; i++) {
    const { key, kind, written } = columns[i]!;
    const value = source[key] ?? null;
    if (written === 'never' || (written === 'whenSet' && value === null)) continue;
    out[key] = writeValue(kind, value);
  }
  return out;
}

function writeValue(kind: FieldKind | 'list', value: unknown): unknown {
  if (value instanceof Date) {
    if (kind === 'date') return writeServerTime(value);
    if (kind === 'isoDate') return value.toISOString();
    if (kind === 'isoDateTime') return writeIsoDateTime(value);
  }
  if (Array.isArray(value)) {
    if (kind === 'textList') return [...(value as string[])];
    if (kind === 'list') return value.map((entry: { toJson(): JsonMap }) => entry.toJson());
  }
  return value;
}

/** Copies the table's fields from `values` onto `target`; absent ones take `missing`, else null. */
export function assignFields<T extends FieldTable>(
  target: object,
  table: T,
  values: Partial<FieldsOf<T>>,
): void {
  const source = values as Record<string, unknown>;
  const columns = columnsOf(table);
  for (let i = 0; i < columns.length; i++) {
    const { key, missing } = columns[i]!;
    (target as Record<string, unknown>)[key] = source[key] ?? missing;
  }
}

// The server's date-time form, "yyyy-MM-dd HH:mm:ss", is local time, and so is an ISO text
// without a zone (a "T" for the space, minutes only, a fraction of a second); one with a zone is
// read as such.
const LOCAL_FORMS = [
  SERVER_TIME,
  'yyyy-MM-dd HH:mm',
  SERVER_DAY,
  "yyyy-MM-dd'T'HH:mm:ss",
  "yyyy-MM-dd'T'HH:mm",
] as const;
const FRACTION = /^(.*\d{2}:\d{2}:\d{2})\.(\d{1,9})$/;
const ZONED_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/** A local date-time text as a date; null when it is none. */
function readLocalDate(text: string): Date | null {
  const fraction = FRACTION.exec(text);
  const date = readDateText(fraction ? fraction[1] : text, LOCAL_FORMS);
  if (date && fraction) date.setMilliseconds(Math.floor(+`0.${fraction[2]}` * 1000));
  return date;
}

function readDate(value: unknown, key: string): Date | null {
  if (value === '') return null;
  if (typeof value === 'string') {
    const date = ZONED_DATE.test(value) ? new Date(value) : readLocalDate(value);
    if (date && !Number.isNaN(date.getTime())) return date;
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    // Some replies carry milliseconds since the epoch.
    return new Date(value);
  }
  throw new TypeError(`"${key}" is not a date-time`);
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function readIsoDate(value: unknown, key: string): Date {
  const m = typeof value === 'string' ? ISO_DATE.exec(value) : null;
  if (m) {
    const [, y, mo, d, h = '00', mi = '00', s = '00', frac = '0', zone] = m;
    if (!zone) {
      const local = readLocalDate(value as string);
      if (local) return local;
      throw new TypeError(`"${key}" is not a date-time`);
    }
    const ms = Math.floor(+`0.${frac}` * 1000);
    const z =
      zone === 'Z'
        ? 'Z'
        : zone.length === 3
          ? `${zone}:00`
          : zone.replace(/(\d{2})(\d{2})$/, '$1:$2');
    const date = new Date(`${y}-${mo}-${d}T${h}:${mi}:${s}.${String(ms).padStart(3, '0')}${z}`);
    if (!Number.isNaN(date.getTime()) && +h < 24 && +mi < 60 && +s < 60) return date;
  }
  throw new TypeError(`"${key}" is not a date-time`);
}

/** The envelope's own two keys, checked like any field. */
export function readEnvelopeHead(map: JsonMap): {
  errorCode: number | null;
  errorMsg: string | null;
} {
  return {
    errorCode: readField(map, 'errorCode', 'int') as number | null,
    errorMsg: readField(map, 'errorMsg', 'text') as string | null,
  };
}

/** A reply envelope whose "result" is one record, read by `read`; a missing result is null. */
export function readEnvelope<R>(
  json: unknown,
  read: (result: JsonMap) => R,
): { errorCode: number | null; errorMsg: string | null; result: R | null } {
  const map = asMap(json, 'reply');
  const result = optionalMap(map.result, 'result');
  return { ...readEnvelopeHead(map), result: result && read(result) };
}

/** A reply envelope whose "result" is a list of records; a missing result is null, not empty. */
export function readListEnvelope<R>(
  json: unknown,
  read: (row: unknown) => R,
): { errorCode: number | null; errorMsg: string | null; result: R[] | null } {
  const map = asMap(json, 'reply');
  const result = map.result;
  if (result != null && !Array.isArray(result)) throw new TypeError('"result" is not a list');
  return { ...readEnvelopeHead(map), result: result == null ? null : result.map(read) };
}

/** A list envelope as JSON; "result" is left out when there is none. */
export function writeListEnvelope(
  errorCode: number | null,
  errorMsg: string | null,
  result: readonly { toJson(): JsonMap }[] | null,
): JsonMap {
  const json: JsonMap = { errorCode, errorMsg };
  if (result) json.result = result.map((r) => r.toJson());
  return json;
}

/** The envelope as JSON; "result" is left out when there is none. */
export function writeEnvelope(
  errorCode: number | null,
  errorMsg: string | null,
  result: { toJson(): JsonMap } | null,
): JsonMap {
  const json: JsonMap = { errorCode, errorMsg };
  if (result) json.result = result.toJson();
  return json;
}
