export { initPlatformState, attributionLogCallbacks } from './measure/initAttribution';
export { wireViewKit } from './wireViewKit';
export { versionBloc, VersionBloc } from './startup/version/VersionBloc';
