export { rechekForceUpdate, showVerdict, upToDateOpener } from './versionCheck';
export {
  NO_CONNECTION_ACTION,
  NO_CONNECTION_TEXT,
  NO_CONNECTION_TITLE,
  UPGRADE_ACTION,
  UPGRADE_TEXT,
  UPGRADE_TITLE,
  showNoConnectionDialog,
  showUpgradeDialog,
} from './versionDialogs';
