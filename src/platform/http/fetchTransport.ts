/*
 * Builds a Request from the plain request object, passes it to the given function or the global
 * fetch, and reduces the Response to status, lower-case headers and decoded text.
 */
import { decodeBody } from '../text';
import type { FetchLike, HttpRequest, HttpResponse, HttpTransport, SendOptions } from './types';

/** A transport over any fetch-shaped function: the platform's `fetch`, or an app's handler in tests. */
export function fetchTransport(fetchFn?: FetchLike): HttpTransport {
  return {
    async send(request: HttpRequest, options: SendOptions = {}): Promise<HttpResponse> {
      // The global fetch is looked up at each send, so a later replacement of it takes effect.
      const doFetch: FetchLike = fetchFn ?? ((r) => fetch(r));
      const response = await doFetch(
        new Request(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.method === 'GET' ? undefined : request.body,
          signal: options.signal,
        }),
      );
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        headers[key.toLowerCase()] = value;
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers, body: decodeBody(bytes, headers['content-type']) };
    },
  } satisfies HttpTransport;
}
