export type { HttpMethod, HttpRequest, HttpResponse, HttpTransport, FetchLike } from './types';
export { fetchTransport } from './fetchTransport';
