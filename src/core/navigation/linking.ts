import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { isWeb } from '@/platform/env';

import { ROOT_ROUTE, registeredRoutes, routeDefinition } from './routes';

type Params = Record<string, object | undefined>;

function pathOf(name: string): string {
  return name === ROOT_ROUTE ? '' : name.replace(/^\//, '');
}

/**
 * The address of a page for one that names none ("/vendor/12" → "/lihatToko?vendorId=12"), as
 * the app's link table opens it; null when the table knows it not.
 */
export type WebPathResolver = (path: string) => string | null;

/**
 * Route strings double as web paths. Only the browser's address bar is linked here; incoming links
 * on devices go through the app's own link handler, which checks them first. An address that
 * names no page goes where `resolve` sends it, else to the first page.
 */
export function buildLinking(resolve?: WebPathResolver): LinkingOptions<Params> {
  const screens: Record<string, string> = {};
  for (const r of registeredRoutes()) screens[r.name] = pathOf(r.name);
  const config = { initialRouteName: ROOT_ROUTE, screens };

  return {
    enabled: isWeb,
    prefixes: [],
    config,
    // The navigator reads no system links of its own: left to its defaults it would listen to
    // them on devices even while disabled, beside the app's handler on platform.incomingLinks.
    getInitialURL: () => null,
    subscribe: () => () => {},
    getStateFromPath(path, options) {
      const known = (p: string) => {
        const state = defaultGetStateFromPath(p, options);
        return state?.routes.every((r) => routeDefinition(r.name)) ? state : undefined;
      };
      const page = known(path);
      if (page) return page;
      const resolved = resolve?.(path.startsWith('/') ? path : `/${path}`);
      return (
        (resolved != null ? known(resolved) : undefined) ?? defaultGetStateFromPath('/', options)
      );
    },
    getPathFromState(state, options) {
      // Our entry id means nothing outside this page load; keep it out of the address bar.
      const path = defaultGetPathFromState(state, options);
      return path.replace(/([?&])__id=[^&]*(&|$)/, (_m, lead: string, tail: string) =>
        tail ? lead : '',
      );
    },
  };
}
