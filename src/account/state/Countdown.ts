import { platform, type TimerHandle } from '@/platform';

export const TICK_MS = 10;

/** "mm:ss" of a remaining time; a negative time reads as zero. */
export function formatRemaining(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const mm = String(Math.floor(seconds / 60) % 60).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/**
 * A pausable countdown over `platform.clock`: it starts when listened to, reports the remaining
 * time every 10 ms and ends once no time is left.
 */
export class Countdown {
  private timer: TimerHandle | null = null;
  private remaining: number;
  private startedAt = 0;
  private onTick: ((remainingMs: number) => void) | null = null;
  private onDone: (() => void) | null = null;
  private finished = false;

  constructor(readonly totalMs: number) {
    this.remaining = totalMs;
  }

  listen(onTick: (remainingMs: number) => void, onDone: () => void): void {
    if (this.onTick || this.finished) return;
    this.onTick = onTick;
    this.onDone = onDone;
    this.resume();
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  pause(): void {
    if (this.timer === null) return;
    this.remaining -= platform.clock.now() - this.startedAt;
    platform.clock.clearInterval(this.timer);
    this.timer = null;
  }

  resume(): void {
    if (this.timer !== null || this.finished || !this.onTick) return;
    this.startedAt = platform.clock.now();
    const from = this.remaining;
    this.timer = platform.clock.setInterval(() => {
      const left = from - (platform.clock.now() - this.startedAt);
      if (left < 0) {
        this.stop();
        this.onDone?.();
        return;
      }
      this.onTick?.(left);
    }, TICK_MS);
  }

  /** Stops for good without reporting the end (the page closed). */
  cancel(): void {
    this.stop();
    this.onTick = null;
    this.onDone = null;
  }

  private stop(): void {
    this.finished = true;
    platform.clock.clearInterval(this.timer);
    this.timer = null;
  }
}
