import type { DeviceInfo, DeviceInfoSource } from './types';

export const defaultDeviceInfo = {
  async getDeviceInfo(): Promise<DeviceInfo> {
    const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
    return {
      os: 'web',
      osName: null,
      osVersion: null,
      brand: null,
      manufacturer: null,
      model: null,
      deviceName: null,
      isPhysicalDevice: true,
      deviceId: null,
      userAgent: nav?.userAgent ?? null,
    };
  },
} satisfies DeviceInfoSource;

export type { DeviceInfo, DeviceInfoSource } from './types';
export { fixedDeviceInfo } from './memory';
