export { initPlatformState, attributionLogCallbacks } from './measure/initAttribution';
export { versionBloc, VersionBloc } from './startup/version/VersionBloc';
