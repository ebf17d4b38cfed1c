import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { fail } from './envelope';
import { registerAddressRoutes } from './routes/addresses';
import { registerAgentRoutes } from './routes/agent';
import { registerBannerRoutes } from './routes/banners';
import { registerCartRoutes } from './routes/cart';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerChatRoutes } from './routes/chat';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerContentRoutes } from './routes/content';
import { registerCsatRoutes } from './routes/csat';
import { registerCustomerRoutes } from './routes/customers';
import { registerDevRoutes } from './routes/dev';
import { registerFormRoutes } from './routes/forms';
import { registerImageRoutes } from './routes/images';
import { registerInstalmentCheckRoutes } from './routes/instalmentChecks';
import { registerInstalmentRoutes } from './routes/instalments';
import { registerKrtRoutes } from './routes/krt';
import { registerOrderRoutes } from './routes/orders';
import { registerPartnerRoutes } from './routes/partners';
import { registerPraveloRoutes } from './routes/pravelo';
import { registerRegionRoutes } from './routes/regions';
import { registerReviewRoutes } from './routes/reviews';
import { registerSettingsRoutes } from './routes/settings';
import { registerSystemRoutes } from './routes/system';
import { registerSearchRoutes } from './routes/search';
import { registerVendorRoutes } from './routes/vendors';
import { createStore, type Store } from './store';
import type { SandboxEnv } from './types';

export type { SandboxEnv } from './types';

export const API_BASE_PATH = '/backend';

function isApiPath(path: string): boolean {
  return path === API_BASE_PATH || path.startsWith(`${API_BASE_PATH}/`);
}

// Error messages can quote the request (a JSON parse error shows the body), so the log keeps
// only the kind of error and where it was thrown.
function errorSummary(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const frame = error.stack?.split('\n').find((line) => line.trim().startsWith('at '));
  return frame ? `${error.name} ${frame.trim()}` : error.name;
}

export function createApp(store: Store = createStore()): Hono<SandboxEnv> {
  const api = new Hono<SandboxEnv>();
  registerSystemRoutes(api, store);
  registerSettingsRoutes(api, store);
  // Before the customer routes, whose card reads take what the card road leaves.
  registerKrtRoutes(api, store);
  registerCustomerRoutes(api, store);
  registerBannerRoutes(api, store);
  registerContentRoutes(api, store);
  registerCsatRoutes(api, store);
  registerCatalogueRoutes(api, store);
  registerReviewRoutes(api, store);
  registerCartRoutes(api, store);
  registerCheckoutRoutes(api, store);
  registerOrderRoutes(api, store);
  registerInstalmentRoutes(api, store);
  registerInstalmentCheckRoutes(api, store);
  registerPartnerRoutes(api, store);
  registerPraveloRoutes(api, store);
  registerAgentRoutes(api, store);
  registerRegionRoutes(api);
  registerAddressRoutes(api, store);
  registerVendorRoutes(api, store);
  registerSearchRoutes(api, store);
  registerChatRoutes(api, store);

  const app = new Hono<SandboxEnv>();
  app.route(API_BASE_PATH, api);
  registerImageRoutes(app);
  registerDevRoutes(app, store);
  registerFormRoutes(app);

  app.notFound((c) =>
    isApiPath(c.req.path) ? fail(c, 404, 'Not Found', 404) : c.text('Not Found', 404),
  );
  app.onError((error, c) => {
    if (error instanceof HTTPException && error.status < 500) {
      return fail(c, error.status, 'Permintaan tidak valid', error.status);
    }
    console.error(`sandbox: ${c.req.method} ${c.req.path} failed: ${errorSummary(error)}`);
    return fail(c, 500, 'Internal Server Error', 500);
  });
  return app;
}
