import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { fail } from './envelope';
import { registerAccountRoutes } from './routes/account';
import { registerAddressRoutes } from './routes/address';
import { registerAgentRoutes } from './routes/agent';
import { registerAgentDashboardRoutes } from './routes/agent-dashboard';
import { registerBrowseRoutes, registerFormRoutes } from './routes/browse';
import { registerCartRoutes } from './routes/cart';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerChatRoutes } from './routes/chat';
import { registerChatServiceRoutes } from './routes/chatService';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerContentRoutes } from './routes/content';
import { registerCreditRoutes } from './routes/credit';
import { registerCsatRoutes } from './routes/csat';
import { registerDevRoutes } from './routes/dev';
import { registerBillPageRoutes, registerFinancingRoutes } from './routes/financing';
import { registerImageRoutes } from './routes/images';
import { registerInsuranceRoutes } from './routes/insurance';
import { registerOrderRoutes } from './routes/orders';
import { registerPartnerPageRoutes } from './routes/partnerPages';
import { registerPartnerRoutes } from './routes/partners';
import { STATEMENT_PATH } from './routes/partnerPaths';
import { registerCardPageRoutes, registerPaymentRoutes } from './routes/payment';
import { CARD_PAGE_PATH, CARD_PRODUCT_PATH } from './routes/payment/cardPage';
import { registerSystemRoutes } from './routes/system';
import { standInHeaders } from './standInPage';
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

/** The modules under /backend, one per app domain; no two of them answer the same path. */
export const API_MODULES: readonly ((api: Hono<SandboxEnv>, store: Store) => void)[] = [
  registerSystemRoutes,
  registerAccountRoutes,
  registerContentRoutes,
  registerCsatRoutes,
  registerChatRoutes,
  registerAddressRoutes,
  registerBrowseRoutes,
  registerCatalogueRoutes,
  registerCartRoutes,
  registerCheckoutRoutes,
  registerOrderRoutes,
  registerPartnerRoutes,
  registerInsuranceRoutes,
  registerPaymentRoutes,
  registerCreditRoutes,
  registerFinancingRoutes,
  registerAgentRoutes,
  registerAgentDashboardRoutes,
];

/**
 * Where the stand-in pages live: the partners', the company's forms, links and bill page. A
 * folder ends in "/": "/tunaio" itself is a page of the app.
 */
const STAND_IN_PAGES = [
  '/tunaio/',
  '/orvanepay/',
  '/forms/',
  '/link/',
  '/tagihan/',
  CARD_PAGE_PATH,
  CARD_PRODUCT_PATH,
  STATEMENT_PATH,
];

function isStandInPage(path: string): boolean {
  return STAND_IN_PAGES.some((page) =>
    page.endsWith('/') ? path.startsWith(page) : path === page || path.startsWith(`${page}/`),
  );
}

/** The switch that turns on the tools under /__sandbox: development and the test suites only. */
export const DEV_ROUTES_SETTING = 'SANDBOX_DEV_ROUTES';

export function devRoutesWanted(env: NodeJS.ProcessEnv = process.env): boolean {
  return env[DEV_ROUTES_SETTING] === '1';
}

export interface AppOptions {
  /** The tools under /__sandbox (outbox, reset, payment notices…); off unless asked for. */
  devRoutes?: boolean;
}

export function createApp(
  store: Store = createStore(),
  { devRoutes = devRoutesWanted() }: AppOptions = {},
): Hono<SandboxEnv> {
  const api = new Hono<SandboxEnv>();
  for (const register of API_MODULES) register(api, store);

  const app = new Hono<SandboxEnv>();
  app.route(API_BASE_PATH, api);
  registerImageRoutes(app);
  // The outbox holds every customer's codes and the rest can pay orders or end sessions.
  if (devRoutes) registerDevRoutes(app, store);
  app.use('*', (c, next) => (isStandInPage(c.req.path) ? standInHeaders(c, next) : next()));
  registerFormRoutes(app);
  registerCardPageRoutes(app);
  registerPartnerPageRoutes(app, store);
  registerBillPageRoutes(app);
  registerChatServiceRoutes(app, store);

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
