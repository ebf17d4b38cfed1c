import { navigation, ROOT_ROUTE } from '@/core/navigation';
import { platform } from '@/platform';
import { requestTab } from '@/ui/widgets';

/**
 * Replaces the whole stack with the app view's shell and turns it to "Profile". The shell lives
 * in the app, which this domain cannot import, so the tab is asked for once the new shell is up.
 */
export function openShellOnProfile(): void {
  void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null);
  platform.clock.setTimeout(() => requestTab(3), 0);
}
