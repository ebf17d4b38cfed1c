/*
 * Describes the Android or iOS device from Expo's modules. Each call asks for the identifier anew
 * and joins it to the constants of expo-device.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { isAndroid, isIos, os } from '../env';
import type { DeviceInfo, DeviceInfoSource } from './types';

async function deviceId(): Promise<string | null> {
  try {
    if (isAndroid) return Application.getAndroidId() || null;
    // Awaited inside the try so that a rejection is caught here and becomes null; an empty id
    // becomes null too.
    if (isIos) return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // An id the platform will not give is reported as unknown.
  }
  // Also reached on a platform that is neither Android nor iOS.
  return null;
}

export const defaultDeviceInfo = {
  async getDeviceInfo(): Promise<DeviceInfo> {
    return {
      deviceId: await deviceId(),
      os,
      osName: Device.osName,
      osVersion: Device.osVersion,
      brand: Device.brand,
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      deviceName: Device.deviceName,
      isPhysicalDevice: Device.isDevice,
      userAgent: null,
    };
  },
} satisfies DeviceInfoSource;

export type { DeviceInfo, DeviceInfoSource } from './types';
export { fixedDeviceInfo } from './memory';
