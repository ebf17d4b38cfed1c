import { defaultAdvertisingId, type AdvertisingIdSource } from './advertisingId';
import { RecordingAnalytics, type Analytics } from './analytics';
import { systemClock, type Clock } from './clock';
import { defaultDeviceInfo, type DeviceInfoSource } from './deviceInfo';
import { fetchTransport, type HttpTransport } from './http';
import { defaultPackageInfo, type PackageInfoSource } from './packageInfo';
import { AsyncStoragePreferences, type Preferences } from './preferences';
import { createSecureStore, type SecureStore } from './secureStore';

/** Every device capability and outside service the app uses, each behind its contract. */
export interface PlatformPorts {
  preferences: Preferences;
  secureStore: SecureStore;
  http: HttpTransport;
  packageInfo: PackageInfoSource;
  deviceInfo: DeviceInfoSource;
  advertisingId: AdvertisingIdSource;
  clock: Clock;
  analytics: Analytics;
}

function defaultPorts(): PlatformPorts {
  return {
    preferences: new AsyncStoragePreferences(),
    secureStore: createSecureStore(),
    http: fetchTransport(),
    packageInfo: defaultPackageInfo,
    deviceInfo: defaultDeviceInfo,
    advertisingId: defaultAdvertisingId,
    clock: systemClock,
    analytics: new RecordingAnalytics(),
  };
}

/** The ports in use. Read a port at the moment of use (`platform.http.send(...)`), never cache it. */
export const platform: PlatformPorts = defaultPorts();

/** Replaces some ports (tests, or a build that brings real services). */
export function installPorts(ports: Partial<PlatformPorts>): void {
  Object.assign(platform, ports);
}

/** Back to the default adapters, with fresh state. */
export function resetPorts(): void {
  Object.assign(platform, defaultPorts());
}

export * as env from './env';
export type { Preferences, PrefValue } from './preferences';
export { MemoryPreferences } from './preferences';
export type { SecureStore } from './secureStore';
export { MemorySecureStore } from './secureStore';
export type { HttpMethod, HttpRequest, HttpResponse, HttpTransport, FetchLike } from './http';
export { fetchTransport } from './http';
export { RecordingTransport } from './http/recording';
export type { PackageInfo, PackageInfoSource } from './packageInfo';
export { fixedPackageInfo } from './packageInfo';
export type { DeviceInfo, DeviceInfoSource } from './deviceInfo';
export { fixedDeviceInfo } from './deviceInfo';
export type { AdvertisingIdSource, TrackingStatus } from './advertisingId';
export { fixedAdvertisingId } from './advertisingId';
export type { Clock, TimerHandle } from './clock';
export { systemClock } from './clock';
export type { Analytics, AnalyticsParams, RecordedCall } from './analytics';
export { RecordingAnalytics } from './analytics';
