/*
 * Pins down when withDeadline gives up, what it hands on and that it clears its timer, using calls
 * the test settles by hand on fake time. A table then covers how deadline settings are read.
 */
import { advance, outcomeOf, useFakeClock } from '@/test';

import { deadlinesOf, systemClock, withDeadline } from './index';

/** A call that ends only when the test says so, and the signal it was given. */
function held<T>() {
  // Does nothing until `start` runs and puts the real resolve and reject here.
  let settle: { resolve: (v: T) => void; reject: (e: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  let signal: AbortSignal | null = null;
  const start = (s: AbortSignal) => {
    signal = s;
    return new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  };
  // Getters, because both variables are reassigned when `start` runs; plain values would freeze
  // the initial ones.
  return { start, settle: () => settle, signal: () => signal! };
}

describe('withDeadline', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('gives up at the deadline, not a moment before, and aborts the call', async () => {
    const call = held<string>();
    const seen = outcomeOf(withDeadline(systemClock, 30_000, call.start));

    // One millisecond short of 30,000; the next step of 1 lands exactly on the deadline.
    await advance(29_999);
    expect(seen.done).toBe(false);
    expect(call.signal().aborted).toBe(false);

    await advance(1);
    expect(seen.error).toEqual(new Error('no answer in time'));
    expect(call.signal().aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  type Call = ReturnType<typeof held<string>>;
  it.each<[string, (c: Call) => void, { value?: string; error?: unknown }]>([
    ['an answer', (c) => c.settle().resolve('reply'), { value: 'reply' }],
    [
      'a failure',
      (c) => c.settle().reject(new TypeError('offline')),
      { error: new TypeError('offline') },
    ],
  ])('hands on %s in time and leaves no timer behind', async (_case, end, expected) => {
    const call = held<string>();
    const seen = outcomeOf(withDeadline(systemClock, 30_000, call.start));

    await advance(10_000);
    end(call);
    // The timer is cleared in a promise callback, so the count is read after this await, not
    // straight after settling.
    await advance(0);
    expect(jest.getTimerCount()).toBe(0);
    // The deadline then passes unnoticed.
    await advance(30_000);

    expect(seen).toEqual({ ...expected, done: true });
    // 40,000 ms have gone by, past the deadline, yet the signal stays unaborted because the timer
    // was cleared at 10,000.
    expect(call.signal().aborted).toBe(false);
  });

  it('clears its timer when the call cannot even start', async () => {
    const seen = outcomeOf(
      withDeadline(systemClock, 1000, () => {
        // Throws before any promise exists, which withDeadline has to catch separately from a
        // rejected call.
        throw new Error('no transport');
      }),
    );
    await advance(0);
    expect(seen.error).toEqual(new Error('no transport'));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('deadlinesOf', () => {
  // Surrounding spaces are trimmed, then only digits pass, which rules out "-5", "1.5", "30s" and
  // "0x10". "0" is all digits but not positive, and the twenty nines exceed the safe integers, so
  // both fall back to the default.
  it.each([
    [undefined, undefined, 30_000, 120_000],
    ['', '  ', 30_000, 120_000],
    ['  45000 ', '300000', 45_000, 300_000],
    ['0', '-5', 30_000, 120_000],
    ['1.5', '30s', 30_000, 120_000],
    ['99999999999999999999', '0x10', 30_000, 120_000],
  ])('reads %j and %j as %d and %d ms', (request, transfer, requestMs, transferMs) => {
    expect(deadlinesOf(request, transfer)).toEqual({ requestMs, transferMs });
  });
});
