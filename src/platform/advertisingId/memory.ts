/*
 * Builds an advertising id source that answers with the id and status it was given and counts the
 * permission requests on the returned object.
 */
import type { AdvertisingIdSource, TrackingStatus } from './types';

export function fixedAdvertisingId(
  id: string | null = '00000000-0000-4000-8000-000000000001',
  status: TrackingStatus = 'granted',
): AdvertisingIdSource & { requests: number } {
  const source = {
    requests: 0,
    getAdvertisingId: async () => id,
    getTrackingStatus: async () => status,
    requestTrackingPermission: async () => {
      source.requests += 1;
      return status;
    },
  };
  return source;
}
