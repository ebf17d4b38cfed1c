import type { GlobalErrorListener } from './types';

/**
 * The browser: uncaught errors and unhandled promise rejections of the page are reported; the
 * browser's own handling goes on. Returns the undo.
 */
export function installGlobalErrorHandler(listener: GlobalErrorListener): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
  const onError = (event: ErrorEvent) => listener(event.error ?? event.message, true);
  const onRejection = (event: PromiseRejectionEvent) => listener(event.reason, false);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

export type { CrashReport, CrashReporting, GlobalErrorListener } from './types';
export { RecordingCrashReporting } from './memory';
export { crashReportOf } from './report';
