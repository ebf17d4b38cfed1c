import { crashReportOf, installGlobalErrorHandler, platform } from '@/platform';

let undo: (() => void) | null = null;

/** Every uncaught error of the process goes to crash reporting, as a short masked report. */
export function startCrashReporting(): () => void {
  undo ??= installGlobalErrorHandler((error, fatal) =>
    platform.crashReporting.recordError(crashReportOf(error, fatal)),
  );
  return () => {
    undo?.();
    undo = null;
  };
}
