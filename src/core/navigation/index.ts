export { navigation, navigationRef, type PushOptions, type PushParams } from './navigation';
export {
  registerRoute,
  registerRoutes,
  unregisterRoute,
  resolveRouteName,
  routeDefinition,
  preloadRoute,
  ROOT_ROUTE,
  type RouteArgs,
  type RouteDefinition,
  type RoutePageProps,
} from './routeRegistry';
export { AppNavigator } from './AppNavigator';
export { webAddressOf, type WebPathResolver } from './linking';
export { RoutePage } from './RouteScreen';
export { visibleRoute$ } from './screenObserver';
export {
  BottomNavBloc,
  bottomNavBloc,
  type ShellTransactionStart,
  type TabIndex,
} from './bottomNavBloc';
export type {
  ArgsOf,
  LooseRoutes,
  NoArgs,
  PlainArgs,
  ResultOf,
  RouteName,
  RouteParamMap,
  RouteResultMap,
} from './routeTypes';
export {
  ArgReader,
  fromMap,
  jsonOf,
  mapOf,
  none,
  recordOf,
  row,
  textOf,
  type ListEntry,
  type PageLoader,
  type RouteReader,
  type RouteRow,
} from './routeRows';
