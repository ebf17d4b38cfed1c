import { versionGateFor } from '@/core/version';
import { showVerdict } from '@/ui/version';

import { rebuildAppViews } from '../appViews';
import { _refresh } from '../refresh';

/**
 * The start-up rule: a newer remote build blocks with the upgrade dialog; a remote 0 or any
 * failure shows the no-connection dialog, whose "Ok" checks again against the same build and,
 * once up to date, rebuilds the app views and reloads Home.
 */
export async function checkLatestVersion(buildNumber: string): Promise<void> {
  const gate = versionGateFor(() => Promise.resolve(buildNumber));
  showVerdict(await gate.check(), gate, () => {
    rebuildAppViews();
    _refresh();
  });
}
