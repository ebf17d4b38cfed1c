import { randomUuid } from '../uuid.web';
import type { DeviceInfo, DeviceInfoSource } from './types';

// The browser's own id, kept apart from the app's preferences: a logout clears those, but the
// browser stays the same device.
export const BROWSER_ID_KEY = 'belaro-device.id';
// Where earlier builds kept it, among the preferences.
const OLD_KEY = 'belaro.deviceId';
const UNKNOWN = 'tidak terdeteksi';

let unsaved: string | null = null;

function oldId(raw: string | null): string | null {
  try {
    const entry = JSON.parse(raw ?? 'null') as { kind?: unknown; value?: unknown } | null;
    const value = entry?.kind === 'string' ? entry.value : null;
    return typeof value === 'string' && value.trim() && value !== UNKNOWN ? value : null;
  } catch {
    return null;
  }
}

/** Made up once per browser and kept; a browser that keeps nothing has one per page load. */
export function browserDeviceId(): string {
  try {
    const storage = globalThis.localStorage;
    const kept = storage.getItem(BROWSER_ID_KEY);
    if (kept) return kept;
    const id = oldId(storage.getItem(OLD_KEY)) ?? `web-${randomUuid()}`;
    storage.setItem(BROWSER_ID_KEY, id);
    return id;
  } catch {
    unsaved ??= `web-${randomUuid()}`;
    return unsaved;
  }
}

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
      deviceId: browserDeviceId(),
      userAgent: nav?.userAgent ?? null,
    };
  },
} satisfies DeviceInfoSource;

export type { DeviceInfo, DeviceInfoSource } from './types';
export { fixedDeviceInfo } from './memory';
