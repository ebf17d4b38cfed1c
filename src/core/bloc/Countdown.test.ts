/*
 * Tests the "mm:ss" formatter and the countdown on a faked clock, so minutes of waiting pass at
 * once and each tick falls on an exact millisecond. `record` turns a run into a list of shown
 * times and "end" marks, which most cases compare; others collect raw milliseconds. The timer
 * count is checked after runs finish or are cancelled, to show that nothing stays scheduled.
 */
import { useFakeClock } from '@/test';

import { Countdown, formatRemaining } from './Countdown';

/** A countdown's reports, as "mm:ss" ticks and "end" marks. */
function record(countdown: Countdown, totalMs?: number) {
  const seen: string[] = [];
  const started = countdown.start(
    {
      onTick: (left) => seen.push(formatRemaining(left)),
      onEnd: () => seen.push('end'),
    },
    totalMs,
  );
  return { seen, started };
}

describe('formatRemaining', () => {
  // Seconds are rounded down, so 59_990 ms already reads 00:59 and the last 999 ms read 00:00.
  it.each([
    [180_000, '03:00'],
    [179_990, '02:59'],
    [60_000, '01:00'],
    [59_990, '00:59'],
    [1_500, '00:01'],
    [999, '00:00'],
    [0, '00:00'],
    [-30, '00:00'],
    // Minutes do not wrap at the hour.
    [3_600_000, '60:00'],
  ])('shows %p ms left as %p', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });
});

describe('Countdown', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it.each([
    { tickMs: 10, totalMs: 3_000 },
    { tickMs: 100, totalMs: 3_000 },
    { tickMs: 1_000, totalMs: 3_000 },
  ])('counts $totalMs ms down to zero every $tickMs ms, then ends once', ({ tickMs, totalMs }) => {
    const left: number[] = [];
    const onEnd = jest.fn();
    const countdown = new Countdown(totalMs, tickMs);
    countdown.start({ onTick: (ms) => left.push(ms), onEnd });

    // Starting reports nothing by itself; the first tick comes one `tickMs` later.
    expect(left).toEqual([]);
    expect(countdown.isRunning).toBe(true);
    // One millisecond before the end the latest tick was the one at `totalMs - tickMs`, so exactly
    // `tickMs` was left.
    jest.advanceTimersByTime(totalMs - 1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(left.at(-1)).toBe(tickMs);

    jest.advanceTimersByTime(1);
    expect(left).toHaveLength(totalMs / tickMs);
    expect(left.at(-1)).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.isRunning).toBe(false);

    // Waiting far past the end would show an interval that had not been cleared.
    jest.advanceTimersByTime(10 * totalMs);
    expect(left).toHaveLength(totalMs / tickMs);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports the time by the clock, in whole seconds as shown', () => {
    const { seen } = record(new Countdown(180_000, 10));
    jest.advanceTimersByTime(10);
    // 179_990 ms are left after the first tick, which rounds down to 179 seconds. A minute later
    // 119_990 ms are left, hence 01:59.
    expect(seen).toEqual(['02:59']);
    jest.advanceTimersByTime(60_000);
    expect(seen.at(-1)).toBe('01:59');
  });

  it('ignores a start while a run goes on', () => {
    const countdown = new Countdown(2_000, 100);
    const first = record(countdown);
    const second = record(countdown);
    // The refused start leaves the first run's listener and end time as they were, and its own
    // listener hears nothing.
    expect([first.started, second.started]).toEqual([true, false]);
    jest.advanceTimersByTime(2_000);
    expect(first.seen.at(-1)).toBe('end');
    expect(second.seen).toEqual([]);
  });

  it('stops on cancel without reporting the end', () => {
    const countdown = new Countdown(2_000, 100);
    const { seen } = record(countdown);
    jest.advanceTimersByTime(500);
    const before = seen.length;
    countdown.cancel();
    expect(countdown.isRunning).toBe(false);
    jest.advanceTimersByTime(5_000);
    expect(seen).toHaveLength(before);
    expect(seen).not.toContain('end');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends nothing when its listener cancels it on the last tick', () => {
    const countdown = new Countdown(200, 100);
    const onEnd = jest.fn();
    // The ticks come with 100 and then 0 ms left. On the second the listener cancels from inside
    // `onTick`, so `tick` finds its timer gone and returns before `onEnd`.
    countdown.start({ onTick: (left) => left === 0 && countdown.cancel(), onEnd });
    jest.advanceTimersByTime(1_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('starts again after its end, and after a cancel, with the full time', () => {
    const countdown = new Countdown(1_000, 100);
    const first = record(countdown);
    jest.advanceTimersByTime(1_000);
    expect(first.seen.filter((s) => s === 'end')).toHaveLength(1);

    const second = record(countdown);
    expect(second.started).toBe(true);
    jest.advanceTimersByTime(900);
    expect(second.seen).not.toContain('end');
    jest.advanceTimersByTime(100);
    expect(second.seen.at(-1)).toBe('end');

    const third = record(countdown);
    jest.advanceTimersByTime(300);
    countdown.cancel();
    const fourth = record(countdown);
    // The cancelled third run had 700 ms to go, so its end would fall within these 999 ms if its
    // timer were still alive.
    jest.advanceTimersByTime(999);
    expect(fourth.seen).not.toContain('end');
    jest.advanceTimersByTime(1);
    expect(fourth.seen.filter((s) => s === 'end')).toHaveLength(1);
    expect(third.seen).not.toContain('end');
    // The first run heard nothing of the later ones.
    expect(first.seen.filter((s) => s === 'end')).toHaveLength(1);
  });

  // With 30 ms ticks 5_000 is no multiple of the rhythm, so the end falls on tick 167, at 5_010
  // ms. That run's first tick sees 4_970 ms left; the next to show another second is 33 ticks
  // later, at 1_020 ms with 3_980 left.
  it.each([
    { tickMs: 10, totalMs: 120_000 },
    { tickMs: 100, totalMs: 180_000 },
    { tickMs: 30, totalMs: 5_000 },
  ])(
    'with a step of whole seconds, ticks only when every $tickMs ms would show another second',
    ({ tickMs, totalMs }) => {
      // Each entry pairs the time since the start with the time left, so a tick at the wrong
      // moment fails the comparison even if its value is right.
      const every: [number, number][] = [];
      const stepped: [number, number][] = [];
      const ends: string[] = [];
      const started = Date.now();
      // The plain run ticks at the full rhythm and serves as the reference from which the expected
      // stepped ticks are picked.
      new Countdown(totalMs, tickMs).start({
        onTick: (left) => every.push([Date.now() - started, left]),
        onEnd: () => ends.push('every'),
      });
      const countdown = new Countdown(totalMs, tickMs);
      countdown.start({
        onTick: (left) => stepped.push([Date.now() - started, left]),
        onEnd: () => ends.push('stepped'),
        stepMs: 1_000,
      });

      // The last tick comes with the first one of the rhythm at or after the end.
      jest.advanceTimersByTime(Math.ceil(totalMs / tickMs) * tickMs);

      // The first tick, each tick that shows another second, and the last one.
      const news = every.filter(
        ([, left], i) =>
          i === 0 || left === 0 || formatRemaining(left) !== formatRemaining(every[i - 1]![1]),
      );
      expect(stepped).toEqual(news);
      expect(ends).toEqual(['every', 'stepped']);
      expect(countdown.isRunning).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('stops a stepped run on cancel, and starts it again', () => {
    const countdown = new Countdown(3_000, 10);
    const seen: string[] = [];
    const listener = {
      onTick: (left: number) => seen.push(formatRemaining(left)),
      onEnd: () => seen.push('end'),
      stepMs: 1_000,
    };
    countdown.start(listener);
    jest.advanceTimersByTime(1_500);
    countdown.cancel();
    expect(jest.getTimerCount()).toBe(0);
    // The ticks came at 10 ms with 2_990 left and at 1_010 ms with 1_990 left; the cancel at 1_500
    // comes before the third.
    expect(seen).toEqual(['00:02', '00:01']);
    expect(countdown.start(listener)).toBe(true);
    jest.advanceTimersByTime(3_000);
    // 00:00 appears twice: once with 990 ms left, the first time below a full second, and once at
    // zero, just before the end.
    expect(seen).toEqual(['00:02', '00:01', '00:02', '00:01', '00:00', '00:00', 'end']);
  });

  it('runs for the time a start asks for', () => {
    const countdown = new Countdown(180_000, 100);
    // The asked 30 seconds replace the countdown's own 180, so the end is already due here.
    const { seen } = record(countdown, 30_000);
    jest.advanceTimersByTime(30_000);
    expect(seen.at(-1)).toBe('end');
  });
});
