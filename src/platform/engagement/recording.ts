import type {
  Engagement,
  EngagementCallback,
  EngagementSettings,
  EngagementAttributeValue,
  EngagementEventParams,
  EngagementIdentifiers,
  EngagementProduct,
} from './types';

export interface RecordedEngagementCall {
  method: keyof Engagement;
  args: unknown[];
}

/**
 * Stands in for the engagement service, which cannot run here: keeps the current user's
 * identifiers and attributes and every call for tests, and prints one short debug line naming the
 * call (never an identifier or a value).
 */
export class RecordingEngagement implements Engagement {
  readonly calls: RecordedEngagementCall[] = [];
  /** The current user's attributes. */
  attributes: Record<string, EngagementAttributeValue> = {};
  /** The identifiers of the current user; null while anonymous. */
  user: EngagementIdentifiers | null = null;

  constructor(private readonly echo = __DEV__) {}

  private record(method: keyof Engagement, args: unknown[], label = ''): void {
    this.calls.push({ method, args });
    if (this.echo) console.debug(`[engagement] ${method}${label ? ` ${label}` : ''}`);
  }

  /** The callback given at start; null until then. */
  callback: EngagementCallback | null = null;

  init(settings: EngagementSettings, callback: EngagementCallback): Promise<void> {
    this.record('init', [{ ...settings }]);
    this.callback = callback;
    return Promise.resolve();
  }

  enableForegroundPush(): void {
    this.record('enableForegroundPush', []);
  }

  registerWithQuietPermission(): void {
    this.record('registerWithQuietPermission', []);
  }

  handleNotification(message: { data: Readonly<Record<string, string>> }): void {
    this.record('handleNotification', [{ data: { ...message.data } }]);
  }

  login(ids: EngagementIdentifiers): Promise<void> {
    const copy = { ...ids };
    this.record('login', [copy]);
    this.user = copy;
    return Promise.resolve();
  }

  setAttribute(name: string, value: EngagementAttributeValue): void {
    const copy = value instanceof Date ? new Date(value.getTime()) : value;
    this.record('setAttribute', [name, copy], name);
    this.attributes = { ...this.attributes, [name]: copy };
  }

  tagEvent(name: string, params?: EngagementEventParams): void {
    const copy = params
      ? Object.fromEntries(
          Object.entries(params).map(([k, v]) => [k, Array.isArray(v) ? [...v] : v]),
        )
      : null;
    this.record('tagEvent', copy ? [name, copy] : [name], name);
  }

  visitListingPage(taxonomy: readonly string[]): void {
    this.record('visitListingPage', [[...taxonomy]]);
  }

  trackPurchase(orderId: string, products: readonly EngagementProduct[]): void {
    this.record('trackPurchase', [
      orderId,
      products.map((p) => ({ ...p, taxonomy: [...p.taxonomy] })),
    ]);
  }

  logout(): void {
    this.record('logout', []);
    this.user = null;
    this.attributes = {};
  }

  /** Names of the events tagged so far, in order. */
  get events(): string[] {
    return this.calls.filter((c) => c.method === 'tagEvent').map((c) => c.args[0] as string);
  }
}
