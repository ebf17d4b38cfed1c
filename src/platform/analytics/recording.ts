import type { Analytics, AnalyticsParams } from './types';

export interface RecordedCall {
  method: keyof Analytics;
  args: unknown[];
}

/**
 * Stands in for the hosted analytics service, which cannot run here: keeps every call for tests
 * and prints one short debug line with the call's name only (never its values).
 */
export class RecordingAnalytics implements Analytics {
  readonly calls: RecordedCall[] = [];

  constructor(private readonly echo = __DEV__) {}

  private record(method: keyof Analytics, args: unknown[], label: string): Promise<void> {
    this.calls.push({ method, args });
    if (this.echo) console.debug(`[analytics] ${method} ${label}`);
    return Promise.resolve();
  }

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.record('logEvent', params ? [name, { ...params }] : [name], name);
  }

  logScreenView(screenName: string): Promise<void> {
    return this.record('logScreenView', [screenName], screenName);
  }

  logLogin(method?: string): Promise<void> {
    return this.record('logLogin', method ? [method] : [], method ?? '');
  }

  setUserId(id: string | null): Promise<void> {
    return this.record('setUserId', [id], id == null ? 'cleared' : 'set');
  }

  clear(): void {
    this.calls.length = 0;
  }
}
