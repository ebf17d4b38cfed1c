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

type Scalar = string | number | boolean | null | undefined;

/**
 * True where T is not plain data somewhere inside: any, unknown, a bare object, a function, a
 * method (so class instances, Date, Map), or an index signature of such values. Records that hold
 * themselves (an order and its sub-orders) are looked into ten levels deep.
 */
type IsLoose<T, Depth extends unknown[] = []> = Depth['length'] extends 10
  ? false
  : 0 extends 1 & T
    ? true
    : unknown extends T
      ? true
      : T extends Scalar
        ? false
        : T extends (...args: never[]) => unknown
          ? true
          : T extends readonly (infer E)[]
            ? IsLoose<E, [...Depth, 0]>
            : T extends object
              ? [keyof T] extends [never]
                ? true
                : { [K in keyof T]-?: IsLoose<T[K], [...Depth, 0]> }[keyof T]
              : true;

/** What a route may carry: plain data only, so a reload or a link can rebuild the page. */
export type PlainArgs<T> = true extends IsLoose<T> ? never : T;

/** The routes whose parameters are not plain data; must be never. */
export type LooseRoutes<M> = { [K in keyof M]-?: true extends IsLoose<M[K]> ? K : never }[keyof M];
