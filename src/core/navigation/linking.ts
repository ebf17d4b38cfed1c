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
 * Route strings double as web paths. Only the browser's address bar is linked here; incoming links
 * on devices go through the app's own link handler, which checks them first.
 */
export function buildLinking(): LinkingOptions<Params> {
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
      const state = defaultGetStateFromPath(path, options);
      const known = state?.routes.every((r) => routeDefinition(r.name));
      return known ? state : defaultGetStateFromPath('/', options);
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
