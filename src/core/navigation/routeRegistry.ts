import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** Arguments travel as a map with fixed text keys, as the pages expect them. */
export type RouteArgs = Record<string, unknown>;

export interface RoutePageProps<A extends RouteArgs = RouteArgs> {
  args: A;
}

export interface RouteDefinition {
  /** The app's route string, also the web path ("/cart"). */
  name: string;
  component: ComponentType<RoutePageProps<any>>;
  options?: NativeStackNavigationOptions;
  /** False for routes that carry no name, so no screen view is reported for them. */
  reportsScreen?: boolean;
  /** Fetches an on-demand page's code ahead of its opening. */
  preload?: () => void;
  /**
   * Starts the page's reads as it is pushed, beside the fetch of its code: the page then takes
   * the load its holder has under way instead of asking again. When it hands back those reads,
   * the push waits for them to answer (or fail), for at most `OPENING_WAIT_MS`.
   */
  open?: (args: RouteArgs) => void | PromiseLike<unknown>;
  /**
   * The arguments the page's web address may keep (ids, tab keys, plain flags), so a reload can
   * reopen it; nothing else is written there: the address stays in the browser's history.
   */
  keep?: readonly string[];
}

export const ROOT_ROUTE = '/';

const registry = new Map<string, RouteDefinition>();

export function registerRoute(definition: RouteDefinition): void {
  registry.set(definition.name, definition);
}

export function registerRoutes(definitions: RouteDefinition[]): void {
  for (const d of definitions) registerRoute(d);
}

export function unregisterRoute(name: string): void {
  registry.delete(name);
}

/** Fetches the code of the page `name` opens, when it comes on demand, before anyone opens it. */
export function preloadRoute(name: string): void {
  registry.get(name)?.preload?.();
}

/**
 * What a push does before the page is drawn: the page's code is asked for and its reads start,
 * so neither waits for the first drawing of the stack. Gives the reads the push waits for, if any.
 */
export function startOpening(name: string, args: RouteArgs): PromiseLike<unknown> | undefined {
  const definition = registry.get(name);
  definition?.preload?.();
  const reads = definition?.open?.(args);
  return reads != null && typeof reads.then === 'function' ? reads : undefined;
}

export function routeDefinition(name: string): RouteDefinition | undefined {
  return registry.get(name);
}

export function registeredRoutes(): RouteDefinition[] {
  return [...registry.values()];
}

/** Longest text kept in an address; a longer one is left for the live entry alone. */
const ADDRESS_TEXT_LIMIT = 200;

/**
 * What of a route's arguments its web address holds: the keys its definition keeps, each a single
 * text, number or flag. Records, lists and every key the route does not name stay out.
 */
export function addressParams(
  name: string,
  args: RouteArgs | object | undefined,
): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  const keep = registry.get(name)?.keep;
  if (!keep || args == null || Array.isArray(args)) return kept;
  const map = args as RouteArgs;
  for (const key of keep) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const value = map[key];
    if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) {
      kept[key] = value;
    } else if (typeof value === 'string' && value.length <= ADDRESS_TEXT_LIMIT) {
      kept[key] = value;
    }
  }
  return kept;
}

/** Unknown names land on the root route. */
export function resolveRouteName(name: string): string {
  return registry.has(name) ? name : ROOT_ROUTE;
}
