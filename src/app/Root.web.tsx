import { loadAppFonts } from '@/ui/style/fonts';

import { bootRoot } from './boot/BootRoot';
import { loadSharedScript } from './boot/sharedScript';
import { startCrashReporting } from './startup/crashReporting';

// Errors from the first frame on are reported, not only once the app's code is in.
startCrashReporting();

// In the browser the entry holds only the start-up splash: the app's code (after the chunk its
// pages share) and its fonts are fetched while it shows, so the first frame waits for neither.
export const Root = bootRoot(() =>
  Promise.all([loadSharedScript().then(() => import('./App')), loadAppFonts()]).then(
    ([module]) => module.App,
  ),
);
