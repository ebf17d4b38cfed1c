import { rebuildAppViews } from '../appViews';
import { _refresh } from '../refresh';
import { compareVersion, versionBloc, type VersionVerdict } from './VersionBloc';
import { showNoConnectionDialog, showUpgradeDialog } from './versionDialogs';

async function verdictFor(buildNumber: string): Promise<VersionVerdict> {
  return compareVersion(await versionBloc.fetchLastversion(), buildNumber);
}

/**
 * The start-up rule: a newer remote build blocks with the upgrade dialog; a remote 0 or any
 * failure shows the no-connection dialog, whose "Ok" checks again against the same build.
 */
export async function checkLatestVersion(buildNumber: string): Promise<void> {
  let verdict: VersionVerdict;
  try {
    verdict = await verdictFor(buildNumber);
  } catch {
    verdict = 'noConnection';
  }
  if (verdict === 'upgrade') void showUpgradeDialog();
  else if (verdict === 'noConnection') {
    void showNoConnectionDialog((close) => retry(buildNumber, close));
  }
}

async function retry(buildNumber: string, close: () => void): Promise<void> {
  let verdict: VersionVerdict;
  try {
    verdict = await verdictFor(buildNumber);
  } catch {
    // Still failing: the dialog stays for another try.
    return;
  }
  if (verdict === 'upgrade') {
    void showUpgradeDialog();
  } else if (verdict === 'upToDate') {
    rebuildAppViews();
    _refresh();
    close();
  }
}
