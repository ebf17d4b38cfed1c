import { appConfig } from '@/core/AppConfig';
import { platform, type AttributionCallbacks, type AttributionConfig } from '@/platform';

const log = (line: string) => console.debug(`[Adjust]: ${line}`);
const field = (name: string, value: unknown) => {
  if (value != null && value !== '') log(`${name}: ${String(value)}`);
};

const AUTHORIZATION_LINES: Record<number, string> = {
  0: 'The user has not responded to the access prompt yet.',
  1: 'Access to app-related data is blocked at the device level.',
  2: 'The user has denied access to app-related data for device measurement.',
  3: 'The user has approved access to app-related data for device measurement.',
};

// Diagnostics only. The device id, callback id and the service's JSON reply identify the
// customer's device or carry reply data, so they stay out of the log.
export const attributionLogCallbacks: AttributionCallbacks = {
  attributionChanged(a) {
    log('Attribution changed!');
    field('Tracker name', a.trackerName);
    field('Network', a.network);
    field('Campaign', a.campaign);
    field('Adgroup', a.adgroup);
    field('Creative', a.creative);
  },
  sessionTracked(s) {
    log('Session tracking success!');
    field('Message', s.message);
    field('Timestamp', s.timestamp);
  },
  sessionFailed(s) {
    log('Session tracking failure!');
    field('Message', s.message);
    field('Timestamp', s.timestamp);
    field('Will retry', s.willRetry);
  },
  eventTracked(e) {
    log('Event tracking success!');
    field('Event token', e.eventToken);
    field('Message', e.message);
    field('Timestamp', e.timestamp);
  },
  eventFailed(e) {
    log('Event tracking failure!');
    field('Event token', e.eventToken);
    field('Message', e.message);
    field('Timestamp', e.timestamp);
    field('Will retry', e.willRetry);
  },
  conversionValueUpdated(value) {
    log(`Conversion value updated: ${value}`);
  },
};

/** Configures and starts the attribution service; the two questions to it are not awaited. */
export function initPlatformState(): void {
  const attribution = platform.attribution;
  const config: AttributionConfig = {
    // An empty token still starts the local adapter, which only records.
    appToken: appConfig().settings.attributionAppToken,
    environment: 'production',
    storeNetworkAttribution: true,
    logLevel: 'error',
    callbacks: attributionLogCallbacks,
  };

  attribution.requestTrackingAuthorization().then(
    (status) => {
      log('Authorization status update!');
      const line = AUTHORIZATION_LINES[status];
      if (line) log(line);
    },
    () => log('Authorization request failed'),
  );
  attribution.getAdid().then(
    (adid) => {
      // The id names the device; only its arrival is worth a line.
      if (adid) log('adid received');
    },
    () => log('adid request failed'),
  );
  attribution.start(config);
}
