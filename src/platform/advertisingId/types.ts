export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface AdvertisingIdSource {
  /** The advertising id, or null where the platform gives none. */
  getAdvertisingId(): Promise<string | null>;
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}
