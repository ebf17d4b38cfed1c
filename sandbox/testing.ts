import { inflateSync } from 'node:zlib';

import type { HttpMethod, HttpTransport } from '../src/platform/http';
import { declareSecret } from '../src/test/secrets';
import type { Envelope } from './envelope';
import { createInProcessSandbox } from './inProcess';
import { onePagePdf } from './pdf';
import { encodePng } from './png';
import type { Store, StoreState } from './store';

export const SANDBOX_BASE_URL = 'http://127.0.0.1:8080';

/**
 * A picture as the uploads take it, in base64: a JPEG file from its start to its end marker,
 * with `tag` inside, so a test can tell one copy from another.
 */
export function jpegFile(tag = ''): string {
  return Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    Buffer.from(tag),
    Buffer.from([0xff, 0xd9]),
  ]).toString('base64');
}

export const JPEG_FILE = jpegFile('picture');
/** A whole 2 x 2 PNG picture, in base64. */
export const PNG_FILE = encodePng(2, 2, new Uint8Array(12).fill(200)).toString('base64');
/** A whole one-page PDF document, in base64. */
export const PDF_FILE = Buffer.from(onePagePdf('Nota')).toString('base64');

export interface CallOptions {
  token?: string;
  /** An object is sent as JSON; a string is sent as it is (for malformed bodies). */
  body?: unknown;
}

export interface CallResult<T = unknown> {
  status: number;
  headers: Record<string, string>;
  envelope: Envelope<T>;
}

/** Calls the sandbox the way the app does and decodes the envelope; for the sandbox's own tests. */
export function sandboxCaller(transport: HttpTransport) {
  return async function call<T = unknown>(
    method: HttpMethod,
    path: string,
    { token, body }: CallOptions = {},
  ): Promise<CallResult<T>> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    const response = await transport.send({
      method,
      url: `${SANDBOX_BASE_URL}${path}`,
      headers,
      body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
    });
    return {
      status: response.status,
      headers: response.headers,
      envelope: JSON.parse(response.body) as Envelope<T>,
    };
  };
}

/** A fresh sandbox with its caller and a way to sign seeded customers in (tokens declared secret). */
export function sandboxForTests() {
  const sandbox = createInProcessSandbox();
  const call = sandboxCaller(sandbox.transport);
  const tokenOf = (customerId: number) => {
    const token = sandbox.store.sessions.issueToken(customerId);
    declareSecret(token);
    return token;
  };
  return { ...sandbox, call, tokenOf };
}

/** The names of everything a store remembers: its fields, without the seed and the methods. */
export function stateKeys(store: Store): (keyof StoreState)[] {
  return (Object.keys(store) as (keyof Store)[]).filter(
    (key): key is keyof StoreState => key !== 'seed' && typeof store[key] !== 'function',
  );
}

/** A deep copy of everything the store remembers, to compare before and after a request. */
export function stateOf(store: Store): StoreState {
  return structuredClone(
    Object.fromEntries(stateKeys(store).map((key) => [key, store[key]])),
  ) as unknown as StoreState;
}

/** A route that names a customer or that customer's data. */
export interface CustomerBoundCase {
  method: HttpMethod;
  /** Names the other customer's id or data. */
  path: string;
  body?: unknown;
  /** Who asks, with his own token: Budi (1001) unless the data named is his. */
  as?: number;
  /** How the other customer's id is refused: HTTP 403 unless an errorCode is given. */
  refusedWith?: number;
  /** Callable without a token, and then answering for nobody (public prices, say). */
  public?: boolean;
}

/**
 * The bearer rule and ownership of a module's customer-bound routes: without a token 401, with
 * another customer's token a refusal, and in neither case any change to the store.
 */
export function checkCustomerBound(cases: readonly CustomerBoundCase[]): void {
  const title = (c: CustomerBoundCase) => `${c.method} ${c.path}`;
  const named = cases.map((c) => [title(c), c] as const);

  it.each(named)('%s changes nothing without a token', async (_, { method, path, body, ...c }) => {
    const { store, call } = sandboxForTests();
    const before = stateOf(store);
    const reply = await call(method, path, { body });
    if (c.public) expect(reply.status).toBe(200);
    else expect([reply.status, reply.envelope.result]).toEqual([401, null]);
    expect(stateOf(store)).toEqual(before);
  });

  it.each(named)("%s refuses another customer's token and changes nothing", async (_, c) => {
    const { store, call, tokenOf } = sandboxForTests();
    const token = tokenOf(c.as ?? 1001);
    const before = stateOf(store);
    const reply = await call(c.method, c.path, { token, body: c.body });
    if (c.refusedWith === undefined) expect(reply.status).toBe(403);
    expect(reply.envelope).toMatchObject({ errorCode: c.refusedWith ?? 403, result: null });
    expect(stateOf(store)).toEqual(before);
  });
}

export interface DecodedPng {
  width: number;
  height: number;
  /** Chunk types in file order. */
  chunks: string[];
  /** True when every chunk's CRC matches its type and data. */
  crcOk: boolean;
  /** 3 for RGB, 4 for RGB with alpha. */
  channels: 3 | 4;
  /** RGB (and alpha, when the picture has it) of one pixel. */
  pixel(x: number, y: number): number[];
}

/** Reads the 8-bit RGB or RGBA, unfiltered PNGs that png.ts writes; throws on anything else. */
export function decodePng(png: Uint8Array, crc32: (data: Uint8Array) => number): DecodedPng {
  const bytes = Buffer.from(png);
  if (!bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) {
    throw new Error('not a PNG');
  }
  const chunks: string[] = [];
  const idat: Buffer[] = [];
  let header: Buffer | null = null;
  let crcOk = true;
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const typeAndData = bytes.subarray(at + 4, at + 8 + length);
    const type = typeAndData.subarray(0, 4).toString('ascii');
    const data = typeAndData.subarray(4);
    crcOk &&= crc32(typeAndData) === bytes.readUInt32BE(at + 8 + length);
    chunks.push(type);
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  if (!header || header[8] !== 8 || (header[9] !== 2 && header[9] !== 6)) {
    throw new Error('not 8-bit RGB');
  }
  const channels = header[9] === 6 ? 4 : 3;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels + 1;
  if (raw.length !== stride * height) throw new Error('pixel data does not match the size');
  for (let y = 0; y < height; y++) {
    if (raw[y * stride] !== 0) throw new Error('filtered rows are not supported');
  }
  return {
    width,
    height,
    chunks,
    crcOk,
    channels,
    pixel(x, y) {
      const at = y * stride + 1 + x * channels;
      return [...raw.subarray(at, at + channels)];
    },
  };
}

/** A new delivery address in Bogor, as the app's address form sends it. */
export const NEW_ADDRESS = {
  isPrimary: false,
  name: 'Kos',
  recipientsName: 'Andi Wijaya',
  phone: '081355566677',
  addressLine1: 'Jl. Suryakencana',
  stateId: 32,
  cityId: 3271,
  districtId: 327101,
  subdistrictId: 3271012,
  rw: 9,
  rt: 3,
  no: 7,
  zipCode: 16121,
  remarks: '',
};
