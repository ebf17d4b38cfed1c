import { platform, type DeviceInfo } from '@/platform';

const UNKNOWN = 'tidak terdeteksi';
const DEVICE_ID = 'deviceId';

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
  return describe(info, platform.preferences.getString(DEVICE_ID) || UNKNOWN);
}

/**
 * The description the login sends. The device's identifier is stored under "deviceId" before
 * the request goes out, for the code check and the silent re-login that follow.
 */
export async function loginDeviceDescription(): Promise<DeviceDescription> {
  const info = await platform.deviceInfo.getDeviceInfo();
  const deviceId = platformDeviceId(info) ?? UNKNOWN;
  platform.preferences.setString(DEVICE_ID, deviceId);
  return describe(info, deviceId);
}

function describe(info: DeviceInfo, deviceId: string): DeviceDescription {
  if (info.os === 'ios') {
    return {
      device: 'mobile',
      deviceId,
      model: `iphone ${info.osVersion ?? ''}`,
      brand: 'apple',
      versionRelease: 0,
    };
  }
  if (info.os === 'web') return describeBrowser(info.userAgent ?? '', deviceId);
  return {
    device: 'mobile',
    deviceId,
    model: info.model || UNKNOWN,
    brand: info.brand || UNKNOWN,
    versionRelease: majorVersion(info.osVersion),
  };
}

/** "8.1.0" travels as 8; a release that is not a number as 0. */
function majorVersion(release: string | null | undefined): number {
  const major = Number.parseInt(release ?? '', 10);
  return Number.isFinite(major) ? major : 0;
}

/** The device port's id (Android ID, iOS vendor id, the browser's kept id), where it has one. */
function platformDeviceId(info: DeviceInfo): string | null {
  const id = info.deviceId;
  return id && id.trim() ? id : null;
}

interface BrowserFacts {
  model: string | null;
  brand: string | null;
  os: string | null;
  version: string | null;
}

/** What a user agent tells honestly: the device model on phones, the OS and its release. */
export function readUserAgent(userAgent: string): BrowserFacts {
  const android = /Android\s+([\d.]+)?(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    // Reduced user agents send "K" in place of the model.
    const model = android[2]?.replace(/\s+Build\/.*$/, '').trim();
    return {
      model: model && model !== 'K' && !model.startsWith('wv') ? model : null,
      brand: null,
      os: 'Android',
      version: android[1] ?? null,
    };
  }
  const apple = /\((iPhone|iPad|iPod)[^)]*?OS\s+([\d_]+)/.exec(userAgent);
  if (apple) return { model: apple[1], brand: 'apple', os: 'iOS', version: dotted(apple[2]) };
  const mac = /Mac OS X\s+([\d_.]+)/.exec(userAgent);
  if (mac) return { model: null, brand: 'apple', os: 'macOS', version: dotted(mac[1]) };
  const windows = /Windows NT\s+([\d.]+)/.exec(userAgent);
  if (windows) return { model: null, brand: null, os: 'Windows', version: windows[1] };
  if (/CrOS/.test(userAgent)) return { model: null, brand: null, os: 'ChromeOS', version: null };
  if (/Linux/.test(userAgent)) return { model: null, brand: null, os: 'Linux', version: null };
  return { model: null, brand: null, os: null, version: null };
}

function dotted(version: string): string {
  return version.replace(/_/g, '.');
}

function describeBrowser(userAgent: string, deviceId: string): DeviceDescription {
  const facts = readUserAgent(userAgent);
  const os = [facts.os, facts.version].filter(Boolean).join(' ');
  const model = [facts.model, os].filter(Boolean).join(' ');
  return {
    device: 'mobile',
    deviceId,
    model: model || UNKNOWN,
    brand: facts.brand ?? UNKNOWN,
    versionRelease: majorVersion(facts.version),
  };
}
