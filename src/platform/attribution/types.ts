export type AttributionEnvironment = 'production' | 'sandbox';

export type AttributionLogLevel =
  'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'assert' | 'suppress';

/** An event of a feature: its token and the callback parameters sent with it. */
export interface AttributionEvent {
  eventToken: string;
  callbackParameters: Record<string, string>;
}

/** Where the install came from, as the service last reported it. */
export interface AttributionInfo {
  trackerToken?: string;
  trackerName?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
  adid?: string;
}

/** What the service reports about a session or an event it sent. */
export interface TrackingOutcome {
  message?: string;
  timestamp?: string;
  adid?: string;
  jsonResponse?: string;
}

export interface SessionFailure extends TrackingOutcome {
  willRetry?: boolean;
}

export interface EventOutcome extends TrackingOutcome {
  eventToken?: string;
  callbackId?: string;
}

export interface EventFailure extends EventOutcome {
  willRetry?: boolean;
}

export interface AttributionCallbacks {
  attributionChanged?(attribution: AttributionInfo): void;
  sessionTracked?(outcome: TrackingOutcome): void;
  sessionFailed?(failure: SessionFailure): void;
  eventTracked?(outcome: EventOutcome): void;
  eventFailed?(failure: EventFailure): void;
  conversionValueUpdated?(value: number): void;
}

export interface AttributionConfig {
  /** The service's app token: a secret, never logged. */
  appToken: string;
  environment: AttributionEnvironment;
  storeNetworkAttribution: boolean;
  logLevel: AttributionLogLevel;
  /** Lets the service hand a deferred deep link to the handler set below. */
  deferredDeepLinks?: boolean;
  callbacks?: AttributionCallbacks;
}

/** Tracking authorisation: 0 not asked yet, 1 restricted, 2 denied, 3 authorised. */
export type TrackingAuthorization = 0 | 1 | 2 | 3;

/** Install attribution and campaign measurement. */
export interface Attribution {
  start(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  requestTrackingAuthorization(): Promise<number>;
  /** The service's id of this device; null until it has one. */
  getAdid(): Promise<string | null>;
  onResume(): void;
  onPause(): void;
  setPushToken(token: string): void;
  setDeferredDeepLinkHandler(handler: (link: string) => void): void;
}
