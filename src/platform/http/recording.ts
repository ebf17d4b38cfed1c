import type { HttpRequest, HttpResponse, HttpTransport } from './types';

type Responder = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Test transport: keeps every request and answers from a responder (200 with "{}" by default). */
export class RecordingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];

  constructor(private responder: Responder = () => ({ status: 200, headers: {}, body: '{}' })) {}

  respondWith(responder: Responder): void {
    this.responder = responder;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.responder(request);
  }
}
