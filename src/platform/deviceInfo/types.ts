/** What the device says of itself; a field it cannot tell is null. */
export interface DeviceInfo {
  os: 'ios' | 'android' | 'web' | 'other';
  osName: string | null;
  osVersion: string | null;
  brand: string | null;
  manufacturer: string | null;
  model: string | null;
  deviceName: string | null;
  isPhysicalDevice: boolean;
  /**
   * The platform's device identifier (Android ID, iOS id for vendor); on web one made up for the
   * browser and kept apart from the preferences, so it outlives a logout.
   */
  deviceId: string | null;
  /** The browser's user agent, on web only. */
  userAgent: string | null;
}

export interface DeviceInfoSource {
  getDeviceInfo(): Promise<DeviceInfo>;
}
