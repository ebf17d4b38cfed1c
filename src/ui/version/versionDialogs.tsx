import { useState } from 'react';

import { platform } from '@/platform';
import { showDialog, type OverlayPromise } from '@/ui/overlay';
import { AlertBox } from '@/ui/widgets/AlertBox';

export const UPGRADE_TITLE = 'New Update Available';
export const UPGRADE_TEXT = 'There is a newer version of app available please update it now.';
export const UPGRADE_ACTION = 'Update Now';
export const NO_CONNECTION_TITLE = 'Tidak ada koneksi internet';
export const NO_CONNECTION_TEXT = 'Mohon periksa ulang koneksi anda';
export const NO_CONNECTION_ACTION = 'Ok';

function openStorePage(url: string): void {
  platform.outsideLinks.open(url).catch(() => console.warn('The store page could not be opened'));
}

/**
 * Blocks the app until it is updated: neither a tap outside nor back closes it, and it stays
 * open after the store page was opened.
 */
export function showUpgradeDialog(storePageUrl: string): OverlayPromise<void | undefined> {
  return showDialog<void>(
    () => (
      <AlertBox
        testID="app.version.upgrade"
        title={UPGRADE_TITLE}
        actions={[
          {
            label: UPGRADE_ACTION,
            onPress: () => openStorePage(storePageUrl),
            testID: 'app.version.upgrade.update',
          },
        ]}
      >
        {UPGRADE_TEXT}
      </AlertBox>
    ),
    { barrierDismissible: false },
  );
}

function NoConnectionDialog({ onRetry }: { onRetry: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    // One check at a time; taps during a check are ignored.
    if (retrying) return;
    setRetrying(true);
    onRetry()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };
  return (
    <AlertBox
      testID="app.version.noConnection"
      title={NO_CONNECTION_TITLE}
      actions={[
        {
          label: NO_CONNECTION_ACTION,
          onPress: retry,
          disabled: retrying,
          testID: 'app.version.noConnection.ok',
        },
      ]}
    >
      {NO_CONNECTION_TEXT}
    </AlertBox>
  );
}

/**
 * The no-connection dialog: only "Ok" leads on, running `retry` with a way to close the dialog.
 * Neither a tap outside nor back closes it.
 */
export function showNoConnectionDialog(
  retry: (close: () => void) => Promise<void>,
): OverlayPromise<void | undefined> {
  return showDialog<void>((close) => <NoConnectionDialog onRetry={() => retry(() => close())} />, {
    barrierDismissible: false,
  });
}
