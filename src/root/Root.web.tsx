import { loadAppFonts } from '@/ui/style/fonts';

import { bootRoot } from './boot/BootRoot';
import { startCrashReporting } from './startup/crashReporting';

// Errors from the first frame on are reported, not only once the app's code is in.
startCrashReporting();

// In the browser the entry holds only the start-up splash: the app's code (one chunk, preloaded
// by the page beside the entry) and its fonts are fetched while it shows.
export const Root = bootRoot(() =>
  Promise.all([import('./App'), loadAppFonts()]).then(([module]) => module.App),
);
