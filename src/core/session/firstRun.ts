import type { Preferences } from '@/platform';

/**
 * The first-run flag of an open store: true until the onboarding has been finished once (a flag
 * never stored counts as true). A store that cannot be read counts as a later run.
 */
export function readFirstRun(prefs: Preferences): boolean {
  try {
    if (!prefs.containsKey('isFirstTimeUseApp')) return true;
    return prefs.getBool('isFirstTimeUseApp') ?? false;
  } catch {
    return false;
  }
}
