export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** Text body, sent as given. */
  body?: string;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** How one send may be cut short: an aborted signal gives up waiting for the reply. */
export interface SendOptions {
  signal?: AbortSignal;
}

/** Sends one request; rejects only when no reply arrived (no connection, aborted and the like). */
export interface HttpTransport {
  send(request: HttpRequest, options?: SendOptions): Promise<HttpResponse>;
}

export type FetchLike = (input: Request) => Response | Promise<Response>;
