import { platform, type TimerHandle } from '@/platform';

/** "mm:ss" of a remaining time in whole seconds; a negative time reads as zero. */
export function formatRemaining(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export interface CountdownListener {
  /** Every tick, with the time left (zero on the last one). */
  onTick?: (remainingMs: number) => void;
  /** Once, when no time is left; never after `cancel()`. */
  onEnd?: () => void;
  /**
   * Leaves out the ticks that would tell nothing new: after the first, only those whose time
   * left has fallen below the next multiple of `stepMs` come, and the last one, each at the
   * moment it would have come.
   */
  stepMs?: number;
}

/**
 * How long after a tick that saw `left` ms the next tick of the `tickMs` rhythm comes whose time
 * left is below the multiple of `stepMs` under `left`, or zero.
 */
function untilNextStep(left: number, stepMs: number, tickMs: number): number {
  const floor = Math.floor(left / stepMs) * stepMs;
  const ticks = floor === 0 ? Math.ceil(left / tickMs) : Math.floor((left - floor) / tickMs) + 1;
  return ticks * tickMs;
}

/**
 * A countdown over `platform.clock`. Each tick reports the time left, measured on the clock
 * rather than counted in ticks, so a late tick never stretches the wait. A run that is over or
 * cancelled may be started again.
 */
export class Countdown {
  private timer: TimerHandle | null = null;
  private repeating = false;

  constructor(
    readonly totalMs: number,
    readonly tickMs: number,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts a run of `totalMs` (the countdown's own unless given); ignored while one runs. */
  start(listener: CountdownListener, totalMs: number = this.totalMs): boolean {
    if (this.timer !== null) return false;
    const clock = platform.clock;
    const endsAt = clock.now() + totalMs;
    // The time left after a tick, or null when the run is over.
    const tick = (timer: TimerHandle): number | null => {
      // A tick already queued when the run was cancelled or ended does nothing.
      if (this.timer !== timer) return null;
      const left = Math.max(0, endsAt - clock.now());
      listener.onTick?.(left);
      // The listener may have cancelled the run on its last tick.
      if (this.timer !== timer) return null;
      if (left > 0) return left;
      this.stop();
      listener.onEnd?.();
      return null;
    };
    const { stepMs } = listener;
    if (stepMs === undefined) {
      const timer = clock.setInterval(() => void tick(timer), this.tickMs);
      this.repeating = true;
      this.timer = timer;
      return true;
    }
    const next = (ms: number) => {
      const timer = clock.setTimeout(() => {
        const left = tick(timer);
        if (left !== null) next(untilNextStep(left, stepMs, this.tickMs));
      }, ms);
      this.timer = timer;
    };
    this.repeating = false;
    next(this.tickMs);
    return true;
  }

  /** Stops the run without reporting its end (the page closed, the code was accepted). */
  cancel(): void {
    this.stop();
  }

  private stop(): void {
    if (this.repeating) platform.clock.clearInterval(this.timer);
    else platform.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
