import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';

/**
 * A stored session without a stored customer id is reset exactly as at logout. Runs on every
 * build once the store is open; after one reset the id (0) is there, so it does nothing again.
 */
export function checkLogin(): void {
  try {
    if (platform.preferences.getInt('customerId') == null) generalUtil.goLogout();
  } catch {
    // Ignored: the build goes on with whatever is stored.
  }
}
