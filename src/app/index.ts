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
export { FirebaseUtil } from './measure/FirebaseUtil';
export { AdjustEventBuilder, type AdjustEventParams } from './measure/AdjustEventBuilder';
export { UXCamUtil } from './measure/UXCamUtil';
export { initPlatformState, attributionLogCallbacks } from './measure/initAttribution';
export { BottomNavBloc, bottomNavBloc, type TabIndex } from './bottomNavBloc';
export { wireViewKit } from './wireViewKit';
export { versionBloc, VersionBloc } from './startup/version/VersionBloc';
