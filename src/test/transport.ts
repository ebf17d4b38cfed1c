import { installPorts, RecordingTransport } from '@/platform';

import { testSandbox } from './ports';

/** Answers every request with `body` as JSON (status 200 unless told) and keeps the requests. */
export function answering(body: unknown, status = 200): RecordingTransport {
  const http = new RecordingTransport(() => ({ status, headers: {}, body: JSON.stringify(body) }));
  installPorts({ http });
  return http;
}

/** The sandbox, with every request kept. */
export function recordedSandbox(): RecordingTransport {
  const http = new RecordingTransport((r) => testSandbox().transport.send(r));
  installPorts({ http });
  return http;
}

/**
 * The sandbox, holding the reply of the n-th request (from 0) until `release(n)`, so a test can
 * make replies cross. Releasing before the request arrives is fine.
 */
export function heldSandbox(): { http: RecordingTransport; release(n: number): void } {
  const gates: { open: () => void; opened: Promise<void> }[] = [];
  const gate = (n: number) => {
    if (!gates[n]) {
      let open = () => {};
      const opened = new Promise<void>((r) => (open = r));
      gates[n] = { open, opened };
    }
    return gates[n];
  };
  let arrived = 0;
  const http = new RecordingTransport(async (request) => {
    await gate(arrived++).opened;
    return testSandbox().transport.send(request);
  });
  installPorts({ http });
  return { http, release: (n) => gate(n).open() };
}

/** The decoded JSON body of the first request whose URL contains `path`. */
export function bodyOf(http: RecordingTransport, path: string): Record<string, unknown> {
  const request = http.requests.find((r) => r.url.includes(path));
  if (!request?.body) throw new Error(`no request to ${path}`);
  return JSON.parse(request.body) as Record<string, unknown>;
}
