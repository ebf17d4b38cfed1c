export type { VersionGate, VersionVerdict } from '@/core/model/versionVerdict';
export { LastversionModel, VersionResult, type VersionResultFields } from './LastversionModel';
export { VersionApi } from './VersionApi';
export { VersionRepository } from './VersionRepository';
export {
  VersionBloc,
  compareVersion,
  versionBloc,
  versionSettingCode,
  type VersionValue,
} from './VersionBloc';
export { storePageUrl, verdictOf, versionGate, versionGateFor } from './versionGate';
