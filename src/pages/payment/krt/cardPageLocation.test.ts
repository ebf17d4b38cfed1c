/*
 * Runs both location requests against a `MemoryLocation` whose fields are preset per case, then
 * reads its `calls` list to see how far each request got. The service request has to resolve in
 * each row, even when the customer refuses, while the permission request has to reject with its
 * reason before a position is read.
 */
import { MemoryLocation } from '@/platform/location';

import { requestLocationPermission, requestLocationService } from './cardPageLocation';

describe('the card page location requests', () => {
  it.each([
    { isAndroid: true, userSwitchesOn: false, settings: true },
    { isAndroid: false, userSwitchesOn: false, settings: false },
    { isAndroid: true, userSwitchesOn: true, settings: false },
  ])(
    'a service left off on Android=$isAndroid, switched on=$userSwitchesOn: settings $settings',
    async ({ isAndroid, userSwitchesOn, settings }) => {
      const location = Object.assign(new MemoryLocation(), {
        serviceEnabled: false,
        userSwitchesOn,
      });
      // `isAndroid` is passed in, so the platform the tests run on cannot decide the row.
      await requestLocationService(location, isAndroid);
      expect(location.calls.includes('openLocationSettings')).toBe(settings);
    },
  );

  it.each([
    [{ serviceEnabled: false }, 'Location services are disabled.'],
    [{ permission: 'denied', userAnswer: 'denied' }, 'Location permissions are denied'],
    [
      { permission: 'deniedForever' },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ] as const)('ends %j with its reason', async (state, reason) => {
    const location = Object.assign(new MemoryLocation(), state);
    await expect(requestLocationPermission(location)).rejects.toThrow(reason);
    expect(location.calls).not.toContain('currentPosition');
  });
});
