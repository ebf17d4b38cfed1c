import { writtenWithFraction } from './json';

/**
 * Key-by-key readers and writers of the JSON records. Every key may be absent (the field is then
 * null); a value of the wrong kind throws, so the call that received it fails as a whole.
 */
export type JsonMap = Record<string, unknown>;

/**
 * `any` keeps whatever arrives, unchanged; `jsonInt` is an integer as written: a number written
 * with a fraction or an exponent (`250.0`) is refused even when its value is whole, which only
 * a reply decoded by `decodeJson` can tell; `isoDate` takes only an ISO 8601 text (a space may
 * stand for the "T", the zone is optional) and is written back as an ISO text.
 */
export type FieldKind =
  'text' | 'int' | 'jsonInt' | 'number' | 'bool' | 'date' | 'isoDate' | 'textList' | 'any';

interface KindTypes {
  text: string;
  int: number;
  jsonInt: number;
  number: number;
  bool: boolean;
  date: Date;
  isoDate: Date;
  textList: readonly string[];
  any: unknown;
}

export type FieldTable = Readonly<Record<string, FieldKind>>;

/** The record type of a table: one nullable field per key. */
export type FieldsOf<T extends FieldTable> = { -readonly [K in keyof T]: KindTypes[T[K]] | null };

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

export function readFields<T extends FieldTable>(map: JsonMap, table: T): FieldsOf<T> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) out[key] = readField(map, key, kind);
  return out as FieldsOf<T>;
}

/** Every key of the table, in table order. */
export function writeFields<T extends FieldTable>(values: FieldsOf<T>, table: T): JsonMap {
  const out: JsonMap = {};
  for (const [key, kind] of Object.entries(table)) {
    const value = (values as Record<string, unknown>)[key] ?? null;
    out[key] =
      kind === 'date' && value instanceof Date
        ? formatServerDate(value)
        : kind === 'isoDate' && value instanceof Date
          ? value.toISOString()
          : kind === 'textList' && Array.isArray(value)
            ? [...(value as string[])]
            : value;
  }
  return out;
}

/** Copies the table's fields from `values` onto `target` (absent ones as null). */
export function assignFields<T extends FieldTable>(
  target: object,
  table: T,
  values: Partial<FieldsOf<T>>,
): void {
  const source = values as Record<string, unknown>;
  for (const key of Object.keys(table)) {
    (target as Record<string, unknown>)[key] = source[key] ?? null;
  }
}

// The server's date-time form, "yyyy-MM-dd HH:mm:ss", is local time; an ISO text with a zone
// is read as such.
const SERVER_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?$/;
const ZONED_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})$/;

function readDate(value: unknown, key: string): Date | null {
  if (value === '') return null;
  if (typeof value === 'string') {
    const local = SERVER_DATE.exec(value);
    let date: Date | null = null;
    if (local) {
      const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = local;
      date = new Date(+y, +mo - 1, +d, +h, +mi, +s, Math.floor(+`0.${frac}` * 1000));
      // Rejects rolled-over values such as a 31st of February.
      if (date.getMonth() !== +mo - 1 || date.getDate() !== +d) date = null;
    } else if (ZONED_DATE.test(value)) {
      date = new Date(value);
    }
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
    const ms = Math.floor(+`0.${frac}` * 1000);
    let date: Date;
    if (zone) {
      const z =
        zone === 'Z'
          ? 'Z'
          : zone.length === 3
            ? `${zone}:00`
            : zone.replace(/(\d{2})(\d{2})$/, '$1:$2');
      date = new Date(`${y}-${mo}-${d}T${h}:${mi}:${s}.${String(ms).padStart(3, '0')}${z}`);
    } else {
      date = new Date(+y, +mo - 1, +d, +h, +mi, +s, ms);
      // Rejects rolled-over values such as a 31st of February.
      if (date.getMonth() !== +mo - 1 || date.getDate() !== +d)
        throw new TypeError(`"${key}" is not a date-time`);
    }
    if (!Number.isNaN(date.getTime()) && +h < 24 && +mi < 60 && +s < 60) return date;
  }
  throw new TypeError(`"${key}" is not a date-time`);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatServerDate(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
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
