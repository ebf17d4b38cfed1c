/**
 * What each named route takes. Each domain adds its own routes to this map (declaration merging
 * in its routes.ts), so a push with a wrong name or argument fails the type check.
 */
export interface RouteParamMap {
  /** The root app view; every unknown name lands here too. */
  '/': NoArgs;
}

/** What a route closes with, for the routes that hand a value back to their caller. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteResultMap {}

export type RouteName = keyof RouteParamMap & string;

/** Arguments of a route that takes none. */
export type NoArgs = Record<string, never> | undefined;

export type ArgsOf<N extends RouteName> = RouteParamMap[N];

export type ResultOf<N extends string> = N extends keyof RouteResultMap
  ? RouteResultMap[N]
  : unknown;

/** The arguments may be left out where the route takes none. */
export type ArgsParam<N extends RouteName> =
  undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];
