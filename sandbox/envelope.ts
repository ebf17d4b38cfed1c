import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface Envelope<T = unknown> {
  errorCode: number;
  errorMsg: string;
  result: T | null;
}

export const INVALID_REQUEST = 10001;

/** Success reply: HTTP 200, errorCode 0. */
export function ok<T>(c: Context, result: T): Response {
  return c.json({ errorCode: 0, errorMsg: '', result } satisfies Envelope<T>, 200);
}

/** Refusal reply. The backend refuses most things with HTTP 200 and a non-zero errorCode. */
export function fail(
  c: Context,
  errorCode: number,
  errorMsg: string,
  status: ContentfulStatusCode = 200,
): Response {
  return c.json({ errorCode, errorMsg, result: null } satisfies Envelope, status);
}

/**
 * A seeded link to one of the sandbox's own pages ("/forms/kasvia") as an address on the origin
 * the request came to, so it works on whatever port the sandbox serves; other links stay as sent.
 */
export function onOwnOrigin(c: Context, link: string | null): string | null {
  return link?.startsWith('/') ? `${new URL(c.req.url).origin}${link}` : link;
}

export type JsonBody = { ok: true; value: unknown } | { ok: false; response: Response };

/**
 * The request body as JSON, or a ready 400 refusal when it is empty or not JSON.
 * Parse errors are swallowed on purpose: their messages quote the body.
 */
export async function readJson(c: Context): Promise<JsonBody> {
  let text: string;
  try {
    text = await c.req.text();
  } catch {
    return { ok: false, response: fail(c, INVALID_REQUEST, 'Permintaan tidak valid', 400) };
  }
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, response: fail(c, INVALID_REQUEST, 'Permintaan tidak valid', 400) };
  }
}
