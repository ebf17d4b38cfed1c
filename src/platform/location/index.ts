import type { LocationPermission, LocationPort, Position } from './types';

interface Geolocation {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number } }) => void,
    fail: (e: { message?: string }) => void,
    options?: { enableHighAccuracy?: boolean },
  ): void;
}

const geolocation = (): Geolocation | null =>
  (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation ?? null;

async function browserPermission(): Promise<LocationPermission> {
  const permissions = (
    globalThis as {
      navigator?: { permissions?: { query(d: { name: string }): Promise<{ state: string }> } };
    }
  ).navigator?.permissions;
  try {
    const state = (await permissions?.query({ name: 'geolocation' }))?.state;
    // A browser asks again on each prompt; only its stored refusal is for ever.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

function readPosition(): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('Location is not available'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (e) => reject(new Error(e.message ?? 'Location refused')),
      { enableHighAccuracy: true },
    ),
  );
}

/**
 * The browser's geolocation: the service is there when the browser has it, and the permission
 * is asked by the first reading. No device module is bundled, so devices answer the same way.
 */
export const defaultLocation: LocationPort = {
  isServiceEnabled: () => Promise.resolve(geolocation() !== null),
  requestService: () => Promise.resolve(geolocation() !== null),
  checkPermission: browserPermission,
  async requestPermission() {
    try {
      await readPosition();
      return 'granted';
    } catch {
      return browserPermission();
    }
  },
  currentPosition: readPosition,
  // There is no settings page to open from a browser.
  openLocationSettings: () => Promise.resolve(),
};

/** The location port of a set of ports, the default one while none is installed. */

export type { LocationPermission, LocationPort, Position } from './types';
export { MemoryLocation } from './memory';
