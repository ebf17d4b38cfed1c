import type { AdvertisingIdSource } from './types';

/** Browsers have no advertising id and no tracking prompt. */
export const defaultAdvertisingId = {
  getAdvertisingId: async () => null,
  getTrackingStatus: async () => 'unavailable' as const,
  requestTrackingPermission: async () => 'unavailable' as const,
} satisfies AdvertisingIdSource;

export type { AdvertisingIdSource, TrackingStatus } from './types';
export { fixedAdvertisingId } from './memory';
