export { initPlatformState, attributionLogCallbacks } from './measure/initAttribution';
export { versionBloc, VersionBloc } from '@/core/version';
