/** Where the app stands with the device's location permission. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's location service and its permission. */
export interface LocationPort {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks for the permission; the answer the user gave. */
  requestPermission(): Promise<LocationPermission>;
  /** One reading at the best accuracy; rejects when none can be had. */
  currentPosition(): Promise<Position>;
  /** Opens the app's system settings at their location section. */
  openLocationSettings(): Promise<void>;
}
