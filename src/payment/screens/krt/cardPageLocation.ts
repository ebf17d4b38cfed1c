import { env, platform, type LocationPort } from '@/platform';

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
