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

/** Sends one request; rejects only when no reply arrived (no connection and the like). */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export type FetchLike = (input: Request) => Response | Promise<Response>;
