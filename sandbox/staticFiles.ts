import { stat, readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Context } from 'hono';
import { getMimeType } from 'hono/utils/mime';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export type Encoding = 'br' | 'gzip';

type Bytes = Uint8Array<ArrayBuffer>;

// Copied once into bytes of their own, which a response body takes as they are.
const own = (buffer: Buffer): Bytes => new Uint8Array(buffer);

/** A file of the build with its compressed copies, made once per version of the file. */
export interface BuiltFile {
  type: string;
  raw: Bytes;
  /** Only for types that compress, and only copies smaller than the raw bytes. */
  encoded: Partial<Record<Encoding, Bytes>>;
  cacheControl: string;
}

// Text compresses; fonts (WOFF2) and pictures are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|xml|manifest\+json)|image\/(svg\+xml|x-icon|vnd\.microsoft\.icon))/;

// A content hash in the name ("App-d65dd5d0a327.js", "OpenSans-700.<32 hex>.woff2", "icon.<hex>@2x.png"):
// a new build gives changed content a new name, so such a file never changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{12,}(@\d+(\.\d+)?x)?(\.[A-Za-z0-9]+)+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return HASHED_NAME.test(name) ? IMMUTABLE : REVALIDATE;
}

/** The encoding to send for an `Accept-Encoding` header: brotli before gzip, q=0 refuses. */
export function pickEncoding(
  accepted: string | undefined,
  available: Partial<Record<Encoding, unknown>>,
): Encoding | undefined {
  if (!accepted) return undefined;
  const weights = new Map<string, number>();
  for (const part of accepted.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number.parseFloat(q.slice(2)) : 1;
    if (name) weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const weightOf = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const offered = (['br', 'gzip'] as const).filter((e) => available[e] && weightOf(e) > 0);
  // Equal weights keep brotli first: it is the smaller.
  return offered.sort((a, b) => weightOf(b) - weightOf(a))[0];
}

async function build(path: string, raw: Buffer): Promise<BuiltFile> {
  const type = getMimeType(path) ?? 'application/octet-stream';
  const encoded: Partial<Record<Encoding, Bytes>> = {};
  if (COMPRESSIBLE.test(type)) {
    // Brotli 11 takes over a second for the app's chunk; 9 is nearly as small in a tenth of it.
    const [br, gz] = await Promise.all([
      brotli(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
      gzipped(raw, { level: 9 }),
    ]);
    if (br.length < raw.length) encoded.br = own(br);
    if (gz.length < raw.length) encoded.gzip = own(gz);
  }
  return { type, raw: own(raw), encoded, cacheControl: cacheControlFor(path) };
}

/**
 * The files of a build folder, each read and compressed on its first request and kept while its
 * size and time are unchanged, so a request costs a stat and no compression.
 */
export function builtFiles(root: string) {
  const base = resolve(root);
  const cache = new Map<string, { version: string; file: Promise<BuiltFile> }>();

  /** The file at a path of the build (already decoded), or null when there is none. */
  async function find(path: string): Promise<BuiltFile | null> {
    const full = resolve(join(base, path));
    const inside = relative(base, full);
    if (inside === '' || inside.startsWith('..') || inside.split(sep).includes('..')) return null;
    let version: string;
    try {
      const stats = await stat(full);
      if (!stats.isFile()) return null;
      version = `${stats.size}:${stats.mtimeMs}`;
    } catch {
      return null;
    }
    const known = cache.get(full);
    if (known && known.version === version) return known.file;
    const file = readFile(full).then((raw) => build(full, raw));
    cache.set(full, { version, file });
    // A file that vanished between the stat and the read is not found; the next request tries again.
    return file.catch(() => {
      cache.delete(full);
      return null;
    });
  }

  return { find };
}

/** Sends a built file in the encoding the request accepts. */
export function sendFile(c: Context, file: BuiltFile): Response {
  const hasCopies = Object.keys(file.encoded).length > 0;
  const encoding = pickEncoding(c.req.header('Accept-Encoding'), file.encoded);
  const body = encoding ? file.encoded[encoding]! : file.raw;
  c.header('Content-Type', file.type);
  c.header('Cache-Control', file.cacheControl);
  c.header('Content-Length', String(body.length));
  if (hasCopies) c.header('Vary', 'Accept-Encoding');
  if (encoding) c.header('Content-Encoding', encoding);
  return c.body(body, 200);
}
