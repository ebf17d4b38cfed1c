import { platform } from '@/platform';

const UNKNOWN = 'tidak terdeteksi';

/** What the backend learns of the device at sign-in and at the new-device code check. */
export interface DeviceDescription {
  device: 'mobile';
  deviceId: string;
  model: string;
  brand: string;
  versionRelease: number;
}

/**
 * The description of this device. Its identifier is the one the login stored under "deviceId",
 * so the code check names the same device the login did.
 */
export async function deviceDescription(): Promise<DeviceDescription> {
  const info = await platform.deviceInfo.getDeviceInfo();
  const deviceId = platform.preferences.getString('deviceId') || UNKNOWN;
  if (info.os === 'ios') {
    return {
      device: 'mobile',
      deviceId,
      model: `iphone ${info.osVersion ?? ''}`,
      brand: 'apple',
      versionRelease: 0,
    };
  }
  // "8.1.0" travels as 8; a release that is not a number as 0.
  const release = Number.parseInt(info.osVersion ?? '', 10);
  return {
    device: 'mobile',
    deviceId,
    model: info.model || UNKNOWN,
    brand: info.brand || UNKNOWN,
    versionRelease: Number.isFinite(release) ? release : 0,
  };
}
