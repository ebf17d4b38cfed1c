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
}

/**
 * A countdown over `platform.clock`. Each tick reports the time left, measured on the clock
 * rather than counted in ticks, so a late tick never stretches the wait. A run that is over or
 * cancelled may be started again.
 */
export class Countdown {
  private timer: TimerHandle | null = null;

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
    const timer = clock.setInterval(() => {
      // A tick already queued when the run was cancelled or ended does nothing.
      if (this.timer !== timer) return;
      const left = Math.max(0, endsAt - clock.now());
      listener.onTick?.(left);
      // The listener may have cancelled the run on its last tick.
      if (left > 0 || this.timer !== timer) return;
      this.stop();
      listener.onEnd?.();
    }, this.tickMs);
    this.timer = timer;
    return true;
  }

  /** Stops the run without reporting its end (the page closed, the code was accepted). */
  cancel(): void {
    this.stop();
  }

  private stop(): void {
    platform.clock.clearInterval(this.timer);
    this.timer = null;
  }
}
