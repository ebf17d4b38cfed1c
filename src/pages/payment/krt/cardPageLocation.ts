import { env, platform, type LocationPort, type WebViewLocation } from '@/platform';

const log = (message: string) => {
  if (__DEV__) console.debug(message);
};

/** Asks to switch the location service on; left off on Android, the settings page opens. */
export async function requestLocationService(
  location: LocationPort,
  isAndroid = env.isAndroid,
): Promise<void> {
  if (await location.isServiceEnabled()) return;
  if (await location.requestService()) {
    log('GPS device is turned ON');
    return;
  }
  if (isAndroid) await location.openLocationSettings();
}

/** The permission, then one reading; every refusal ends it with its reason. */
export async function requestLocationPermission(location: LocationPort): Promise<void> {
  if (!(await location.isServiceEnabled())) throw new Error('Location services are disabled.');
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  await location.currentPosition();
}

/**
 * Readies the location service and its permission for the card page. Nothing waits for them and
 * a refusal stops nothing: the reasons go to the debug console only.
 */
export function prepareCardPageLocation(location: LocationPort = platform.location): void {
  const report = (error: unknown) => log(error instanceof Error ? error.message : String(error));
  void requestLocationService(location).catch(report);
  void requestLocationPermission(location).catch(report);
}

/**
 * What the card page gets when it asks for the position: the customer's answer to `ask` for its
 * origin, an allowed origin being asked no more; the reading from the device.
 */
export function cardPageLocation(
  ask: (origin: string) => Promise<boolean>,
  location: LocationPort = platform.location,
): WebViewLocation {
  const allowed = new Set<string>();
  return {
    async ask(origin) {
      if (allowed.has(origin)) return true;
      const yes = await ask(origin);
      if (yes) allowed.add(origin);
      return yes;
    },
    read: () => location.currentPosition(),
  };
}
