/*
 * Reads the device's advertising id and tracking permission through expo-tracking-transparency.
 * Failures never reach the caller: they come back as null for the id and as 'unavailable' for the
 * permission.
 */
import * as Tracking from 'expo-tracking-transparency';

import type { AdvertisingIdSource, TrackingStatus } from './types';

function statusOf(response: { status: string }): TrackingStatus {
  // Any status other than these three is reported as 'unavailable', which keeps the result within
  // TrackingStatus.
  const s = response.status;
  return s === 'granted' || s === 'denied' || s === 'undetermined' ? s : 'unavailable';
}

export const defaultAdvertisingId = {
  async getAdvertisingId(): Promise<string | null> {
    try {
      return Tracking.getAdvertisingId() || null;
    } catch {
      return null;
    }
  },
  async getTrackingStatus(): Promise<TrackingStatus> {
    try {
      // Awaiting inside the try matters: a rejected promise then lands in the catch below.
      return statusOf(await Tracking.getTrackingPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
  async requestTrackingPermission(): Promise<TrackingStatus> {
    try {
      // Unlike getTrackingStatus, this can show the system's permission prompt.
      return statusOf(await Tracking.requestTrackingPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
} satisfies AdvertisingIdSource;

export type { AdvertisingIdSource, TrackingStatus } from './types';
export { fixedAdvertisingId } from './memory';
