import { bootRoot } from './boot/BootRoot';
import { startCrashReporting } from './startup/crashReporting';

// Firebase starts at once and crash reporting right after it, not only once the app's code is in.
void startCrashReporting();

// In the browser the entry holds only the start-up splash: the app's code (one chunk, preloaded
// by the page beside the entry) is fetched while it shows. Fonts are not waited for: each page's
// faces come as it draws them, those of the splash and Home preloaded by the page.
export const Root = bootRoot(() => import('./App').then((module) => module.App));
