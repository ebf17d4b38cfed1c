import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { isWeb } from '@/platform/env';

import { ROOT_ROUTE, addressParams, registeredRoutes, routeDefinition } from './routeRegistry';

type Params = Record<string, object | undefined>;

interface StateLike {
  routes: { name: string; params?: object; path?: string; state?: StateLike }[];
}

/** The state with each route's params cut to what its address keeps. */
function forAddress<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.name, route.params) } : {}),
      ...(route.state ? { state: forAddress(route.state) } : {}),
    })),
  };
}

/**
 * An opened address without the path it came as: the navigator would write that path back as it
 * is, so the bar is written again from the kept params instead, and a secret in a link's query
 * leaves the browser's history with the first drawing. The page still gets the whole query.
 */
function withoutPaths<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutPaths(route.state) } : {}),
    })),
  };
}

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
        return state?.routes.every((r) => routeDefinition(r.name))
          ? withoutPaths(state)
          : undefined;
      };
      const page = known(path);
      if (page) return page;
      const resolved = resolve?.(path.startsWith('/') ? path : `/${path}`);
      return (
        (resolved != null ? known(resolved) : undefined) ?? defaultGetStateFromPath('/', options)
      );
    },
    getPathFromState(state, options) {
      // Only the arguments a route keeps are written; our entry id means nothing outside this load.
      return defaultGetPathFromState(forAddress(state as StateLike) as typeof state, options);
    },
  };
}

/** The web address a route opened with `args` writes: for a check of what the address keeps. */
export function webAddressOf(name: string, args: object): string {
  const linking = buildLinking();
  const state = { routes: [{ name, params: { ...args, __id: 'r0' } }] };
  return linking.getPathFromState!(state as never, linking.config);
}
