import { platform } from '@/platform';

import { rebuildAppViews } from '../appViews';
import { _refresh } from '../refresh';
import { compareVersion, versionBloc, type VersionVerdict } from './VersionBloc';
import { showNoConnectionDialog, showUpgradeDialog } from './versionDialogs';

/** The verdict for the build `build` gives; any failure on the way counts as no connection. */
async function verdictOf(build: () => Promise<string>): Promise<VersionVerdict> {
  try {
    const buildNumber = await build();
    return compareVersion(await versionBloc.fetchLastversion(), buildNumber);
  } catch {
    return 'noConnection';
  }
}

/**
 * Shows the dialog a verdict asks for; true when one now blocks the app. "Ok" of the
 * no-connection dialog checks again: a newer build opens the upgrade dialog, an app up to date
 * runs `onUpToDate` and closes it, anything else leaves it for another try.
 */
function showVerdict(
  verdict: VersionVerdict,
  build: () => Promise<string>,
  onUpToDate: () => void,
): boolean {
  if (verdict === 'upgrade') {
    void showUpgradeDialog();
    return true;
  }
  if (verdict === 'noConnection') {
    void showNoConnectionDialog(async (close) => {
      const next = await verdictOf(build);
      if (next === 'upgrade') {
        void showUpgradeDialog();
      } else if (next === 'upToDate') {
        onUpToDate();
        close();
      }
    });
    return true;
  }
  return false;
}

/**
 * The start-up rule: a newer remote build blocks with the upgrade dialog; a remote 0 or any
 * failure shows the no-connection dialog, whose "Ok" checks again against the same build and,
 * once up to date, rebuilds the app views and reloads Home.
 */
export async function checkLatestVersion(buildNumber: string): Promise<void> {
  const build = () => Promise.resolve(buildNumber);
  showVerdict(await verdictOf(build), build, () => {
    rebuildAppViews();
    _refresh();
  });
}

/**
 * The check the screens run before an action that needs an up-to-date app, reading the installed
 * build each time; true when a dialog now blocks the action.
 */
export async function rechekForceUpdate(): Promise<boolean> {
  const build = async () => (await platform.packageInfo.getPackageInfo()).buildNumber;
  return showVerdict(await verdictOf(build), build, () => {});
}
