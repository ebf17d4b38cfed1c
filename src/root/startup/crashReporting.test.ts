/*
 * Runs startCrashReporting against recording ports and a replaced global ErrorUtils, so errors can
 * be raised by hand and the reports read back. The tested module remembers its start between
 * calls, so every test keeps the returned undo for the clean-up.
 */
import { installPorts, platform, RecordingCrashReporting, RecordingFirebaseCore } from '@/platform';
import { settle } from '@/test';

import { startCrashReporting } from './crashReporting';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** React Native's global error hook, as the device adapter reaches it. */
function fakeErrorUtils() {
  let handler: Handler = () => undefined;
  const g = globalThis as { ErrorUtils?: unknown };
  const saved = g.ErrorUtils;
  g.ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (h: Handler) => (handler = h),
  };
  // The handler is looked up at the time of each raise, so an error goes to whichever one is
  // installed by then, always as fatal.
  return { raise: (error: unknown) => handler(error, true), restore: () => (g.ErrorUtils = saved) };
}

describe('startCrashReporting', () => {
  let firebase: RecordingFirebaseCore;
  let crashes: RecordingCrashReporting;
  let errors: ReturnType<typeof fakeErrorUtils>;
  let stop: (() => void) | undefined;

  beforeEach(() => {
    firebase = new RecordingFirebaseCore(false);
    crashes = new RecordingCrashReporting(false);
    installPorts({ firebaseCore: firebase, crashReporting: crashes });
    errors = fakeErrorUtils();
  });

  // Without the stop, the next test would get this one's finished start back and its new Firebase
  // double would record no call.
  afterEach(() => {
    stop?.();
    errors.restore();
  });

  it('starts the Firebase default app first and reports uncaught errors only once it is ready', async () => {
    firebase.hold();
    const started = startCrashReporting();

    errors.raise(new Error('before'));
    // Already recorded without an await, because the start calls initializeApp synchronously.
    expect(firebase.calls).toEqual([{ method: 'initializeApp', options: null }]);
    expect(crashes.reports).toEqual([]);

    firebase.release();
    stop = await started;
    errors.raise(new Error('after'));
    expect(crashes.reports).toEqual([expect.objectContaining({ message: 'after', fatal: true })]);
  });

  // Both calls share one stored promise; a second installed handler would show up as a second
  // report.
  it('starts the app once however often start-up asks', async () => {
    const first = startCrashReporting();
    const second = startCrashReporting();
    stop = await first;
    await second;
    errors.raise(new Error('once'));

    expect(firebase.calls).toHaveLength(1);
    expect(crashes.reports).toHaveLength(1);
  });

  it('leaves crash reporting off when the services cannot start, and the app goes on', async () => {
    firebase.failWith = new Error('no service configuration');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The failed start is handled inside, so this await still resolves with the undo instead of
    // throwing.
    stop = await startCrashReporting();
    await settle();
    errors.raise(new Error('unreported'));

    expect(crashes.reports).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(platform.firebaseCore).toBe(firebase);
  });
});
