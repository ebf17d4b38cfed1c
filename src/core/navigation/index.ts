export { navigation, navigationRef, type PushOptions } from './navigation';
export {
  registerRoute,
  registerRoutes,
  unregisterRoute,
  resolveRouteName,
  routeDefinition,
  ROOT_ROUTE,
  type RouteArgs,
  type RouteDefinition,
  type RoutePageProps,
} from './routes';
export { AppNavigator } from './AppNavigator';
export { visibleRoute$ } from './screenObserver';
export { BottomNavBloc, bottomNavBloc, type TabIndex } from './bottomNavBloc';
