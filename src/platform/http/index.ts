export type {
  HttpMethod,
  HttpRequest,
  HttpResponse,
  HttpTransport,
  FetchLike,
  SendOptions,
} from './types';
export { fetchTransport } from './fetchTransport';
