import type { Attribution, AttributionConfig, AttributionEvent } from './types';

export interface RecordedAttributionCall {
  method: keyof Attribution;
  args: unknown[];
}

export interface RecordingAttributionOptions {
  echo?: boolean;
  /** What the tracking prompt answers. */
  trackingStatus?: number;
  adid?: string | null;
}

/**
 * Stands in for the attribution service, which cannot run here: keeps every call for tests and
 * prints one short debug line naming the call (never the token or any value).
 */
export class RecordingAttribution implements Attribution {
  readonly calls: RecordedAttributionCall[] = [];
  private readonly echo: boolean;
  private readonly trackingStatus: number;
  private readonly adid: string | null;
  private deepLinkHandler: ((link: string) => void) | null = null;
  private lastConfig: AttributionConfig | null = null;

  constructor(options: RecordingAttributionOptions = {}) {
    this.echo = options.echo ?? __DEV__;
    this.trackingStatus = options.trackingStatus ?? 3;
    this.adid = options.adid === undefined ? '00000000000000000000000000000001' : options.adid;
  }

  private record(method: keyof Attribution, args: unknown[], label = ''): void {
    this.calls.push({ method, args });
    if (this.echo) console.debug(`[attribution] ${method}${label ? ` ${label}` : ''}`);
  }

  /** The configuration of the latest start, for tests that drive its callbacks. */
  get config(): AttributionConfig | null {
    return this.lastConfig;
  }

  get events(): AttributionEvent[] {
    return this.calls
      .filter((c) => c.method === 'trackEvent')
      .map((c) => c.args[0] as AttributionEvent);
  }

  start(config: AttributionConfig): void {
    this.lastConfig = { ...config };
    this.record('start', [this.lastConfig], config.environment);
  }

  trackEvent(event: AttributionEvent): void {
    const copy = {
      eventToken: event.eventToken,
      callbackParameters: { ...event.callbackParameters },
    };
    this.record('trackEvent', [copy]);
  }

  requestTrackingAuthorization(): Promise<number> {
    this.record('requestTrackingAuthorization', []);
    return Promise.resolve(this.trackingStatus);
  }

  getAdid(): Promise<string | null> {
    this.record('getAdid', []);
    return Promise.resolve(this.adid);
  }

  onResume(): void {
    this.record('onResume', []);
  }

  onPause(): void {
    this.record('onPause', []);
  }

  setPushToken(token: string): void {
    this.record('setPushToken', [token]);
  }

  setDeferredDeepLinkHandler(handler: (link: string) => void): void {
    this.record('setDeferredDeepLinkHandler', []);
    this.deepLinkHandler = handler;
  }

  /** Plays the service handing over a deferred deep link; false when no handler is set. */
  deliverDeferredDeepLink(link: string): boolean {
    if (!this.deepLinkHandler) return false;
    this.deepLinkHandler(link);
    return true;
  }

  clear(): void {
    this.calls.length = 0;
  }
}
