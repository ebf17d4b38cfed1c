/*
 * Checks the start of the attribution service and what its callbacks write to the log. A recording
 * adapter keeps the calls and the configuration, and plays back a chosen authorisation status and
 * device id. The answers arrive as promises after `initPlatformState` has returned, so tests of
 * their log lines flush first. The last test fires each callback by hand with values that must
 * stay out of the output.
 */
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { RecordingAttribution, installPorts, type AttributionCallbacks } from '@/platform';

import { consoleOutput, declareSecret } from '@/test';

import { initPlatformState } from './initAttribution';

const APP_TOKEN = 'ab12cd34ef56';
const ADID = 'f3a9c2d18b7e4c5a9d0e1f2a3b4c5d6e';

/**
 * A timer runs after the pending promise callbacks, so their log lines are written once this
 * resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function setUp(token: string, trackingStatus = 3) {
  setAppConfig(AppConfig.fromSettings(readSettings({ EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN: token })));
  const attribution = new RecordingAttribution({ echo: false, trackingStatus, adid: ADID });
  installPorts({ attribution });
  return attribution;
}

afterEach(() => setAppConfig(null));

describe('initPlatformState', () => {
  it('asks for authorisation and the device id, then starts at once with the configuration', async () => {
    const attribution = setUp(APP_TOKEN);
    initPlatformState();

    // The order matters: both questions are put before the start, yet neither answer is awaited.
    expect(attribution.calls.map((c) => c.method)).toEqual([
      'requestTrackingAuthorization',
      'getAdid',
      'start',
    ]);
    expect(attribution.config).toMatchObject({
      appToken: APP_TOKEN,
      environment: 'production',
      storeNetworkAttribution: true,
      logLevel: 'error',
    });
    // Start did not wait for either answer.
    expect(consoleOutput()).toBe('');
    await flush();
    expect(consoleOutput()).toContain('[Adjust]: adid received');
  });

  it('starts the local adapter with an empty token too', () => {
    const attribution = setUp('');
    initPlatformState();
    expect(attribution.config?.appToken).toBe('');
  });

  it.each([
    [0, 'The user has not responded to the access prompt yet.'],
    [1, 'Access to app-related data is blocked at the device level.'],
    [2, 'The user has denied access to app-related data for device measurement.'],
    [3, 'The user has approved access to app-related data for device measurement.'],
  ])('logs the line of authorisation status %i', async (status, line) => {
    setUp(APP_TOKEN, status);
    initPlatformState();
    await flush();
    // The two lines are matched as one string, so nothing may be logged between the heading and
    // the status line.
    expect(consoleOutput()).toContain(`[Adjust]: Authorization status update!\n[Adjust]: ${line}`);
  });

  it('never writes the app token, the device id or a reply body to the log', async () => {
    declareSecret(APP_TOKEN, ADID);
    const attribution = new RecordingAttribution({ trackingStatus: 3, adid: ADID });
    installPorts({ attribution });
    setAppConfig(
      AppConfig.fromSettings(readSettings({ EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN: APP_TOKEN })),
    );
    initPlatformState();
    await flush();

    // The callbacks are optional in the type; the cast lets the test call each one directly.
    const callbacks = attribution.config?.callbacks as Required<AttributionCallbacks>;
    const reply = { adid: ADID, jsonResponse: '{"adid":"secret-reply"}', timestamp: 't1' };
    // The device id is handed over here and must be dropped by the callback, which logs only the
    // fields it names.
    callbacks.attributionChanged({ trackerName: 'Organic', network: 'Organic', adid: ADID });
    callbacks.sessionTracked({ ...reply, message: 'Session tracked' });
    callbacks.sessionFailed({ ...reply, message: 'Session failed', willRetry: true });
    callbacks.eventTracked({ ...reply, eventToken: 'ev1234', callbackId: 'cb-77' });
    callbacks.eventFailed({
      ...reply,
      eventToken: 'ev1234',
      callbackId: 'cb-77',
      willRetry: false,
    });
    callbacks.conversionValueUpdated(5);

    const out = consoleOutput();
    expect(out).toContain('[Adjust]: Event tracking failure!\n[Adjust]: Event token: ev1234');
    // Empty and null fields are skipped, but `false` is neither, so it must still be printed.
    expect(out).toContain('[Adjust]: Will retry: false');
    // These two values were not declared as secrets, so they are checked by hand.
    for (const leak of ['secret-reply', 'cb-77']) expect(out).not.toContain(leak);
    // The secrets declared above fail the test from the harness if they were printed.
  });
});
