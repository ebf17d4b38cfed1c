import { crashReportOf, installGlobalErrorHandler, platform } from '@/platform';

let starting: Promise<void> | null = null;
let undo: (() => void) | null = null;

function stop(): void {
  undo?.();
  undo = null;
  starting = null;
}

/**
 * Starts the Firebase default app and, once it is ready, sends every uncaught error of the process
 * to crash reporting as a short masked report; errors raised before that are not reported. Runs
 * once however often start-up asks. A start that fails leaves crash reporting off and the app
 * runs on, rather than staying on its splash. Resolves with the undo once done.
 */
export function startCrashReporting(): Promise<() => void> {
  starting ??= platform.firebaseCore.initializeApp().then(
    () => {
      undo ??= installGlobalErrorHandler((error, fatal) =>
        platform.crashReporting.recordError(crashReportOf(error, fatal)),
      );
    },
    () => console.warn('Firebase did not start; crashes of this run are not reported'),
  );
  return starting.then(() => stop);
}
