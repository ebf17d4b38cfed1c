import type { LocationPermission, LocationPort, Position } from './types';

/**
 * A device whose service and permission the test sets; every call is recorded. A refusing user
 * keeps the service off and the permission as it was.
 */
export class MemoryLocation implements LocationPort {
  serviceEnabled = true;
  /** Whether the user switches the service on when asked. */
  userSwitchesOn = true;
  permission: LocationPermission = 'granted';
  /** The answer of the user when asked for the permission. */
  userAnswer: LocationPermission = 'granted';
  position: Position = { latitude: -6.595, longitude: 106.816 };
  readonly calls: string[] = [];

  isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return Promise.resolve(this.serviceEnabled);
  }

  requestService(): Promise<boolean> {
    this.calls.push('requestService');
    if (this.userSwitchesOn) this.serviceEnabled = true;
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.permission !== 'deniedForever') this.permission = this.userAnswer;
    return Promise.resolve(this.permission);
  }

  currentPosition(): Promise<Position> {
    this.calls.push('currentPosition');
    if (!this.serviceEnabled || this.permission !== 'granted') {
      return Promise.reject(new Error('No position'));
    }
    return Promise.resolve(this.position);
  }

  openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
    return Promise.resolve();
  }
}
