/*
 * Runs the transport over handlers that stand in for the network, so each test sees the exact
 * Request that send builds and picks the raw Response it gets back. Covered are the choice of
 * charset when the body is decoded, the passing on of method, headers, body and status, and the
 * rejection after an abort.
 */
import { fetchTransport } from './fetchTransport';

const bytesOf = (...b: number[]) => Uint8Array.from(b);
// "René" in ISO-8859-1 and in UTF-8
const latin1 = bytesOf(0x52, 0x65, 0x6e, 0xe9);
/**
 * The é is the single byte E9 in ISO-8859-1 but the pair C3 A9 in UTF-8, so decoding with the
 * wrong charset cannot yield the expected text.
 */
const utf8 = bytesOf(0x52, 0x65, 0x6e, 0xc3, 0xa9);

describe('fetchTransport', () => {
  it.each([
    ['the charset the reply names', latin1, 'application/json; charset=ISO-8859-1'],
    ['UTF-8 when none is named', utf8, 'application/json'],
    ['UTF-8 when the header is missing', utf8, undefined],
  ])('decodes with %s', async (_case, bytes, contentType) => {
    const transport = fetchTransport(
      async () =>
        new Response(bytes.buffer as ArrayBuffer, {
          status: 200,
          headers: contentType ? { 'Content-Type': contentType } : {},
        }),
    );
    const reply = await transport.send({ method: 'GET', url: 'http://h/x' });
    expect(reply.body).toBe('René');
  });

  it('sends method, headers and body and reports the status', async () => {
    let seen: Request | null = null;
    const transport = fetchTransport(async (request) => {
      seen = request;
      return new Response('{}', { status: 401 });
    });
    const reply = await transport.send({
      method: 'PUT',
      url: 'http://h/backend/order',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    expect(reply.status).toBe(401);
    // TypeScript does not follow the assignment inside the handler and still takes `seen` for null
    // here, hence the cast through unknown.
    const request = seen as unknown as Request;
    expect(request.method).toBe('PUT');
    expect(request.headers.get('content-type')).toBe('application/json');
    await expect(request.text()).resolves.toBe('{"a":1}');
  });

  it('gives up with the fetch when the signal is aborted', async () => {
    const controller = new AbortController();
    const transport = fetchTransport(
      (request) =>
        new Promise<Response>((_resolve, reject) => {
          request.signal.addEventListener('abort', () =>
            reject(new DOMException('', 'AbortError')),
          );
        }),
    );
    // send runs synchronously as far as the handler, so the abort listener is in place before
    // abort() fires.
    const sent = transport.send(
      { method: 'GET', url: 'http://h/x' },
      { signal: controller.signal },
    );
    controller.abort();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
  });
});
