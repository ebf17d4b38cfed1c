export {
  AppNavigator,
  navigation,
  navigationRef,
  registerRoute,
  registerRoutes,
  resolveRouteName,
  unregisterRoute,
  ROOT_ROUTE,
  type PushOptions,
  type RouteArgs,
  type RouteDefinition,
  type RoutePageProps,
} from './navigation';
