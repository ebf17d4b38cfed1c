import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { entryOf, type EntryParams } from './navigation';
import { routeDefinition, type RouteArgs, type RoutePageProps } from './routeRegistry';
import type { ArgsOf, RouteName } from './routeTypes';

/** Arguments of a route: those it was pushed with, else (a web address opened directly) its query. */
export function argsOf(params: EntryParams | undefined): RouteArgs {
  const entry = entryOf(params?.__id);
  // A route that takes a single value reads it from here through its own argument reader.
  if (entry) return entry.args as RouteArgs;
  const { __id: _ignored, ...query } = params ?? {};
  return query;
}

/** Wraps a route's page so it receives its argument map as `args`. */
export function routeScreen(Page: ComponentType<RoutePageProps<any>>) {
  function NamedRouteScreen({
    route,
  }: {
    route: RouteProp<Record<string, EntryParams | undefined>>;
  }) {
    return <Page args={argsOf(route.params)} />;
  }
  return NamedRouteScreen;
}

/**
 * A named route's page drawn in place, as the body of another view (the screen an opened
 * notification leads to); nothing for a name that is not registered.
 */
export function RoutePage<N extends RouteName>({ name, args }: { name: N; args: ArgsOf<N> }) {
  const Page = routeDefinition(name)?.component;
  return Page ? <Page args={(args ?? {}) as RouteArgs} /> : null;
}
