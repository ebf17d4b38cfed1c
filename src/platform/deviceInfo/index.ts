import * as Device from 'expo-device';

import { os } from '../env';
import type { DeviceInfo, DeviceInfoSource } from './types';

export const defaultDeviceInfo = {
  async getDeviceInfo(): Promise<DeviceInfo> {
    return {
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
