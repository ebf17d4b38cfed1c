/*
 * Checks that the device adapter passes text on and fails on both a rejection and a false answer,
 * and that the in-memory clipboard either records or refuses copies.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { MemoryClipboard } from './memory';

// Jest hoists this above the imports. The default answer is true because the adapter treats false
// as a refusal.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The test setup loaded the adapter with the real module already; take a copy over the mock.
let adapter!: typeof import('./index');
jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adapter = require('./index');
});
const { systemClipboard } = adapter;

describe('clipboard adapters', () => {
  it('hands the text to the device clipboard', async () => {
    await systemClipboard.setText('VELTRO50');
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('VELTRO50');
  });

  it.each([
    [
      'rejects',
      () => jest.mocked(ExpoClipboard.setStringAsync).mockRejectedValueOnce(new Error('denied')),
      'denied',
    ],
    [
      'answers false',
      () => jest.mocked(ExpoClipboard.setStringAsync).mockResolvedValueOnce(false),
      'The clipboard refused the text',
    ],
  ])('fails when the device clipboard %s', async (_case, refuse, message) => {
    // Passed as a function so the one-time refusal is queued in its own test, not while the table
    // is built.
    refuse();
    await expect(systemClipboard.setText('x')).rejects.toThrow(message);
  });

  it.each([
    [false, ['A', 'B'], undefined],
    [true, [], 'The clipboard refused the text'],
  ])('the memory clipboard (failing %p) keeps %j', async (failing, kept, refusal) => {
    const clipboard = new MemoryClipboard();
    clipboard.failing = failing;
    // Waits for both outcomes, so a refusal is inspected below instead of ending the test.
    const outcomes = await Promise.allSettled([clipboard.setText('A'), clipboard.setText('B')]);
    expect(clipboard.copied).toEqual(kept);
    for (const o of outcomes) {
      expect(o.status === 'rejected' ? (o.reason as Error).message : undefined).toBe(refusal);
    }
  });
});
