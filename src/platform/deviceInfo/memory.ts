/*
 * Builds a device info source that answers with preset values, overridden field by field.
 */
import type { DeviceInfo, DeviceInfoSource } from './types';

export function fixedDeviceInfo(info: Partial<DeviceInfo> = {}): DeviceInfoSource {
  const value: DeviceInfo = {
    os: 'android',
    osName: 'Android',
    osVersion: '14',
    brand: 'google',
    manufacturer: 'Google',
    model: 'Pixel 8',
    deviceName: 'Pixel 8',
    isPhysicalDevice: true,
    deviceId: 'a1b2c3d4e5f60718',
    userAgent: null,
    ...info,
  };
  // A fresh copy per call keeps one caller's changes from reaching the next.
  return { getDeviceInfo: async () => ({ ...value }) };
}
