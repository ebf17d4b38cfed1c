/*
 * Pins down what a crash report may carry and how the global error hook behaves. The first suite
 * passes errors through crashReportOf and compares the masked, shortened result. The second puts a
 * fake ErrorUtils on globalThis, installs the hook, fires one error through it and then undoes it.
 */
import { crashReportOf, installGlobalErrorHandler, RecordingCrashReporting } from './index';

describe('crashReportOf', () => {
  // The masks run in order, each on the last one's output. In `?token=abc&nik=1` the key rule
  // takes everything up to the space, giving `?token=•`, and the query rule then leaves `?•`. In
  // `otp 4821` no colon or equals sign follows the key, so only the digit rule applies.
  it.each([
    ['a bearer token', 'refused: Bearer tok-siti-0002', 'refused: Bearer •'],
    ['a password field', 'bad body {"password":"Rahasia123"}', 'bad body {"password":•}'],
    ['a phone number and a code', 'otp 4821 for 081234567890', 'otp • for •'],
    [
      'a query string',
      'GET https://h.example/a?token=abc&nik=1 failed',
      'GET https://h.example/a?• failed',
    ],
    [
      "the card detail's identity number",
      'POST https://h.example/backend/customers/detailKRT?NIK=3273012003980006&phone=0812 failed',
      'POST https://h.example/backend/customers/detailKRT?• failed',
    ],
    [
      "the paylater account's identity number",
      'TypeError: https://h.example/backend/payment/tunaio/account?nik=3273012003980006',
      'TypeError: https://h.example/backend/payment/tunaio/account?•',
    ],
  ])('masks %s', (_case, message, shown) => {
    expect(crashReportOf(new Error(message), true).message).toBe(shown);
  });

  it('keeps the kind, a short message and the frames only', () => {
    const error = new TypeError(`x${'y'.repeat(500)}`);
    // The header line is dropped because it neither starts with "at" nor holds an @; the positions
    // survive since no digit run reaches four.
    error.stack = `TypeError: x${'y'.repeat(500)}\n    at draw (App.js:10:5)\n    at run (App.js:20:1)`;
    const report = crashReportOf(error, false, '\n    in Boom\n    in App');
    expect(report).toMatchObject({
      name: 'TypeError',
      stack: '    at draw (App.js:10:5)\n    at run (App.js:20:1)',
      componentStack: '\n    in Boom\n    in App',
      fatal: false,
    });
    expect(report.message).toHaveLength(200);
    expect(crashReportOf('just text', true)).toMatchObject({ name: 'string', stack: null });
  });
});

describe('installGlobalErrorHandler', () => {
  it('reports each uncaught error and hands it on to the handler before it', () => {
    const previous = jest.fn();
    // Plays the global handler slot, so calling it runs whatever is installed at that moment.
    let handler: (error: unknown, isFatal?: boolean) => void = previous;
    const utils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (h: typeof handler) => (handler = h),
    };
    const g = globalThis as { ErrorUtils?: unknown };
    const saved = g.ErrorUtils;
    g.ErrorUtils = utils;
    try {
      const crashes = new RecordingCrashReporting(false);
      const undo = installGlobalErrorHandler((error, fatal) =>
        crashes.recordError(crashReportOf(error, fatal)),
      );
      const boom = new Error('boom');
      handler(boom, true);
      expect(crashes.reports).toEqual([expect.objectContaining({ message: 'boom', fatal: true })]);
      expect(previous).toHaveBeenCalledWith(boom, true);
      undo();
      expect(handler).toBe(previous);
    } finally {
      // Put back even when an expectation fails, since globalThis outlives this test.
      g.ErrorUtils = saved;
    }
  });
});
