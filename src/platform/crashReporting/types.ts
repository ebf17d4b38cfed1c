/**
 * One crash or caught render failure as it is handed over: the error's kind, a trimmed message
 * with anything that looks like a secret masked, and the code positions. Never a request or
 * reply body, a token, a password or a code.
 */
export interface CrashReport {
  name: string;
  message: string;
  /** Stack frames (code positions only), at most a few dozen lines. */
  stack: string | null;
  /** The view tree position of a render failure. */
  componentStack: string | null;
  /** True when the error ended the app; false for one the app survived (a caught render). */
  fatal: boolean;
}

/** The crash-reporting service. */
export interface CrashReporting {
  recordError(report: CrashReport): void;
}

export type GlobalErrorListener = (error: unknown, fatal: boolean) => void;
