import { createElement, useMemo, type ComponentType } from 'react';

import { accountRoutes } from '@/pages/account/routes';
import { addressRoutes } from '@/pages/address/routes';
import { agentRoutes } from '@/pages/agent/routes';
import { agentDashboardRoutes } from '@/pages/agent-dashboard/routes';
import { browseRoutes } from '@/pages/browse/routes';
import { cartRoutes } from '@/pages/cart/routes';
import { catalogueRoutes } from '@/pages/catalogue/routes';
import { chatRoutes } from '@/pages/chat/routes';
import { checkoutRoutes } from '@/pages/checkout/routes';
import { contentRoutes } from '@/pages/content/routes';
import { creditRoutes } from '@/pages/credit/routes';
import { creditV1Routes } from '@/pages/credit-v1/routes';
import { financingRoutes } from '@/pages/financing/routes';
import { ordersRoutes } from '@/pages/orders/routes';
import {
  ROOT_ROUTE,
  fromMap,
  none,
  registerRoutes,
  row,
  type LooseRoutes,
  type NoArgs,
  type RouteArgs,
  type RouteDefinition,
  type RouteParamMap,
  type RoutePageProps,
  type RouteRow,
  type TabIndex,
} from '@/core/navigation';
import { partnersRoutes } from '@/pages/partners/routes';
import { paymentRoutes } from '@/pages/payment/routes';
import { shariaRoutes } from '@/pages/sharia/routes';
import { lazyPage, type LazyPage } from '@/ui/route/lazyPage';
import { uiRoutes } from '@/ui/routes';
import { InDevelopment } from '@/ui/widgets/InDevelopment';

import { HomePage } from './home/HomePage';
import { BaseBottomNavigationBar } from './shell/BaseBottomNavigationBar';
import { MyAppClass } from './startup/MyAppClass';

declare module '@/core/navigation' {
  interface RouteParamMap {
    '/home': NoArgs;
    '/inDevelopment': NoArgs;
    /** A fresh shell on a tab (0 Home … 3 Profile) and the account screen's tab. */
    '/shell': { startTab?: TabIndex; accountTab?: number };
  }
}

const tabOf = (n: number | undefined): TabIndex | null =>
  n === 0 || n === 1 || n === 2 || n === 3 ? n : null;

/** Fails the type check with the name of a route whose parameters are not plain data. */
type OnlyPlainRoutes<Loose extends never> = Loose;
export type PlainRoutesChecked = OnlyPlainRoutes<LooseRoutes<RouteParamMap>>;

/** The app's own routes: the first screens, in the entry bundle. */
const appRoutes: readonly RouteRow[] = [
  row(ROOT_ROUTE, () => ({ afterSplash: true }), { page: MyAppClass }),
  row('/home', none, { page: HomePage }),
  row('/inDevelopment', none, { page: InDevelopment }),
  // Links open it; it was opened without a name, and the shell reports its tabs itself.
  row(
    '/shell',
    fromMap((a) => ({
      startTab: tabOf(a.int('startTab')),
      accountTab: a.int('accountTab') ?? null,
    })),
    { keep: ['startTab', 'accountTab'], page: BaseBottomNavigationBar, reportsScreen: false },
  ),
];

/**
 * Every named route of the app: the domains' lists joined, each taken from the domain's routes.ts
 * so the table brings only the rows (their pages load on demand), not the domain's data.
 */
export const ROUTE_TABLE: readonly RouteRow[] = [
  ...appRoutes,
  ...accountRoutes,
  ...catalogueRoutes,
  ...browseRoutes,
  ...cartRoutes,
  ...addressRoutes,
  ...checkoutRoutes,
  ...paymentRoutes,
  ...creditRoutes,
  ...partnersRoutes,
  ...financingRoutes,
  ...shariaRoutes,
  ...agentRoutes,
  ...agentDashboardRoutes,
  ...creditV1Routes,
  ...chatRoutes,
  ...ordersRoutes,
  ...contentRoutes,
  ...uiRoutes,
];

const rows = new Map(ROUTE_TABLE.map((r) => [r.name, r]));

/** Routes whose pages are not built yet: each opens the in-development page. */
export function pendingRoutes(): string[] {
  return ROUTE_TABLE.filter((r) => !r.page && !r.load).map((r) => r.name);
}

function rowOf(name: string): RouteRow {
  // Any other name, the empty one included, opens the root app view.
  return rows.get(name) ?? (rows.get(ROOT_ROUTE) as RouteRow);
}

const pages = new Map<string, ComponentType<any>>();

/** Each row's page, made once: on-demand pages keep their fetched code for later openings. */
function pageOf(r: RouteRow): ComponentType<any> {
  let page = pages.get(r.name);
  if (!page) {
    page = r.page ?? (r.load ? lazyPage(r.load, r.name) : InDevelopment);
    pages.set(r.name, page);
  }
  return page;
}

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export interface GeneratedRoute {
  /** The route name reported as the screen; absent for routes that carry none. */
  name: string | undefined;
  page: ComponentType<any>;
  props: object;
  key?: string;
}

/** What a named push opens: the page, what it receives, and the name its route carries. */
export function generateRoute(settings: RouteSettings): GeneratedRoute {
  const r = rowOf(settings.name);
  return {
    name: r.reportsScreen === false ? undefined : r.name,
    page: pageOf(r),
    props: r.read(settings.arguments),
    ...(r.pageKey ? { key: r.pageKey } : {}),
  };
}

function screenOf(r: RouteRow): RouteDefinition {
  const Page = pageOf(r);
  function RouteTableScreen({ args }: RoutePageProps) {
    // Arguments are taken apart once per page, as it opens.
    const props = useMemo(() => r.read(args), [args]);
    return createElement(Page, r.pageKey ? { ...props, key: r.pageKey } : props);
  }
  RouteTableScreen.displayName = `Route(${r.name})`;
  const { preload } = Page as Partial<LazyPage<object>>;
  const { open, keep } = r;
  return {
    name: r.name,
    component: RouteTableScreen,
    ...(keep ? { keep } : {}),
    ...(preload ? { preload } : {}),
    ...(open ? { open: (args: RouteArgs) => open(r.read(args)) } : {}),
    ...(r.reportsScreen === false ? { reportsScreen: false } : {}),
  };
}

/** The route definitions of the whole table, for the navigator. */
export function appRouteDefinitions(): RouteDefinition[] {
  return ROUTE_TABLE.map(screenOf);
}

/** Every named route of the app. */
export function registerAppRoutes(): void {
  registerRoutes(appRouteDefinitions());
}
