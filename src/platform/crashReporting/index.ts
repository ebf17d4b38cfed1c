import type { GlobalErrorListener } from './types';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Android and iOS: every uncaught error reaches React Native's global handler; ours reports it
 * and hands it on, so the platform still shows or ends what it would. Returns the undo.
 */
export function installGlobalErrorHandler(listener: GlobalErrorListener): () => void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils) return () => undefined;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    try {
      listener(error, isFatal ?? false);
    } finally {
      previous(error, isFatal);
    }
  });
  return () => utils.setGlobalHandler(previous);
}

export type { CrashReport, CrashReporting, GlobalErrorListener } from './types';
export { RecordingCrashReporting } from './memory';
export { crashReportOf } from './report';
