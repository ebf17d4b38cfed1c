import type { ComponentType } from 'react';

type ArgsMap = Record<string, unknown>;

export function mapOf(raw: unknown): ArgsMap {
  // A missing or odd argument value reads as an empty map: the page opens with nothing set.
  return raw != null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as ArgsMap) : {};
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function recordOf(value: unknown): object | undefined {
  return value != null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/** A value as handed over, or what its JSON text holds: a web address carries records as text. */
function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A record in its JSON form, or undefined. Its keys are not checked here: the page reads it with
 * the record's own `fromJson`, which refuses a record of the wrong shape.
 */
export function jsonOf(value: unknown): ArgsMap | undefined {
  const v = decoded(value);
  return v != null && typeof v === 'object' && !Array.isArray(v) ? (v as ArgsMap) : undefined;
}

/** One entry of a pick list a route carries: the code sent to the backend and the label shown. */
export interface ListEntry {
  id: string;
  name: string;
}

function isListEntry(value: unknown): value is ListEntry {
  const v = recordOf(value) as Partial<ListEntry> | undefined;
  return typeof v?.id === 'string' && typeof v.name === 'string';
}

/** Reads a route's arguments apart into what its page receives. */
export type RouteReader<P extends object> = (raw: unknown) => P;

/**
 * Reads the argument map of one route, each key with its type; a value of another type reads as
 * absent. A page opened from its web address gets its arguments as query texts, so whole
 * numbers and truth values are also taken from their text.
 */
export class ArgReader {
  constructor(private readonly map: ArgsMap) {}

  text(key: string): string | undefined {
    return textOf(this.map[key]);
  }

  int(key: string): number | undefined {
    const v = this.map[key];
    if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
    // Seeded ids run to 16 digits; past the exact range a number would name another record.
    if (typeof v !== 'string' || !/^-?\d{1,16}$/.test(v)) return undefined;
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  bool(key: string): boolean | undefined {
    const v = this.map[key];
    if (typeof v === 'boolean') return v;
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }

  /** A record or state holder handed over by the caller, as it is. */
  record(key: string): object | undefined {
    return recordOf(this.map[key]);
  }

  /** A record in its JSON form, also from its JSON text; anything else reads as absent. */
  json(key: string): ArgsMap | undefined {
    return jsonOf(this.map[key]);
  }

  list(key: string): unknown[] | undefined {
    const v = this.map[key];
    return Array.isArray(v) ? v : undefined;
  }

  /** A list of texts, also from its JSON text; entries of another type are left out. */
  texts(key: string): string[] | undefined {
    const v = decoded(this.map[key]);
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : undefined;
  }

  /** A list of pick-list entries; entries of another shape are left out. */
  entries(key: string): ListEntry[] | undefined {
    return this.list(key)?.filter(isListEntry);
  }

  date(key: string): Date | undefined {
    const v = this.map[key];
    const d = v instanceof Date ? v : typeof v === 'string' ? new Date(v) : undefined;
    return d && !Number.isNaN(d.getTime()) ? d : undefined;
  }

  /** Any value at all, for keys the page takes untyped. */
  value(key: string): unknown {
    return this.map[key] ?? undefined;
  }
}

/** An argument reader over the route's map. */
export function fromMap<P extends object>(pick: (a: ArgReader) => P): RouteReader<P> {
  return (raw) => pick(new ArgReader(mapOf(raw)));
}

/** The reader of a route whose page takes nothing. */
export const none = (): Record<string, never> => ({});

/** Fetches a page's code on demand; the web build gives each such page its own chunk. */
export type PageLoader<P extends object = any> = () => Promise<ComponentType<P>>;

export interface RouteRow<P extends object = any> {
  name: string;
  /** Takes the pushed arguments apart into what the page receives. */
  read: RouteReader<P>;
  /** A page of the first screens, part of the entry bundle. */
  page?: ComponentType<P>;
  /** Every other page, loaded when its route first opens. */
  load?: PageLoader<P>;
  /**
   * Starts the page's reads at the push, while its code loads: the page then takes the load its
   * holder has under way and asks for nothing the opening has asked for. Handing back those
   * reads makes the push wait until they answer (at most 300 ms), so the page opens on its data.
   */
  open?: (props: P) => void | PromiseLike<unknown>;
  /** False for the routes that carry no name, so no screen is reported for them. */
  reportsScreen?: false;
  /** A fixed identity for the page, so it is never mistaken for another instance. */
  pageKey?: string;
  /**
   * The arguments the page's web address keeps for a reload: ids, tab keys, plain flags. Nothing
   * else is written there (the address stays in the browser's history); none when left out.
   */
  keep?: readonly string[];
}

/** One row of a route list; a row with neither `page` nor `load` opens the in-development page. */
export function row<P extends object>(
  name: string,
  read: RouteReader<P>,
  extra: {
    page?: ComponentType<P>;
    load?: PageLoader<P>;
    open?: (props: P) => void | PromiseLike<unknown>;
    reportsScreen?: false;
    pageKey?: string;
    keep?: readonly string[];
  } = {},
): RouteRow<P> {
  return { name, read, ...extra };
}
