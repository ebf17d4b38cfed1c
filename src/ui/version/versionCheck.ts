import type { VersionGate, VersionVerdict } from '@/core/model/versionVerdict';

import { showNoConnectionDialog, showUpgradeDialog } from './versionDialogs';

/**
 * Shows the dialog a verdict asks for; true when one now blocks the app. "Ok" of the
 * no-connection dialog checks again: a newer build opens the upgrade dialog, an app up to date
 * runs `onUpToDate` and closes it, anything else leaves it for another try.
 */
export function showVerdict(
  verdict: VersionVerdict,
  gate: VersionGate,
  onUpToDate: () => void,
): boolean {
  const upgrade = () => void showUpgradeDialog(gate.storePageUrl());
  if (verdict === 'upgrade') {
    upgrade();
    return true;
  }
  if (verdict === 'noConnection') {
    void showNoConnectionDialog(async (close) => {
      const next = await gate.check();
      if (next === 'upgrade') {
        upgrade();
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
 * The check the screens run before an action that needs an up-to-date app (`versionGate` of
 * `@/core/version`); true when a dialog now blocks the action.
 */
export async function rechekForceUpdate(gate: VersionGate): Promise<boolean> {
  return showVerdict(await gate.check(), gate, () => {});
}

/**
 * A control that opens something only for an up-to-date app: the returned function runs the
 * check, then `open` unless a dialog blocks it; taps while its check runs are ignored.
 */
export function upToDateOpener(): (gate: VersionGate, open: () => void) => Promise<void> {
  let checking = false;
  return async (gate, open) => {
    if (checking) return;
    checking = true;
    let blocked: boolean;
    try {
      blocked = await rechekForceUpdate(gate);
    } catch {
      blocked = true;
    } finally {
      checking = false;
    }
    if (!blocked) open();
  };
}
