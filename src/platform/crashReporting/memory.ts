import type { CrashReport, CrashReporting } from './types';

/**
 * Stands in for the hosted crash-reporting service, which cannot run here: keeps every report
 * for tests and prints one short debug line with the error's kind only.
 */
export class RecordingCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  constructor(private readonly echo = __DEV__) {}

  recordError(report: CrashReport): void {
    this.reports.push(report);
    if (this.echo) console.debug(`[crash] ${report.name}${report.fatal ? ' (fatal)' : ''}`);
  }
}
