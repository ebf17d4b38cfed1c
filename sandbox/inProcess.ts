import { fetchTransport, type HttpTransport } from '../src/platform/http';
import { createApp, type AppOptions } from './app';
import { createStore, type Store } from './store';

export interface InProcessSandbox {
  app: ReturnType<typeof createApp>;
  store: Store;
  /** Hands each request straight to the app: no port, no network; the URL's host is ignored. */
  transport: HttpTransport;
}

export function createInProcessSandbox(
  store: Store = createStore(),
  options?: AppOptions,
): InProcessSandbox {
  const app = createApp(store, options);
  return { app, store, transport: fetchTransport((request) => app.fetch(request)) };
}
